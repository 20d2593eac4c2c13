// The browser knows no snapToInterval: CSS scroll snapping stops the rail on card edges instead.
import type { ViewStyle } from 'react-native';

import type { RailSnap } from './railSnap';

export function railSnap(_step: number, stepsItself = false): RailSnap {
  // Mandatory snapping also pulls a scroll made by code onto a card edge, so a rail that steps
  // itself by a part of a card would never rest where its step asks: it goes without.
  if (stepsItself) return {};
  return { style: { scrollSnapType: 'x mandatory' } as ViewStyle };
}

/** Each card is a snap point at its own left edge (after its gap). */
export const cardSnapStyle = { scrollSnapAlign: 'start' } as ViewStyle;
