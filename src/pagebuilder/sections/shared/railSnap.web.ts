// The browser knows no snapToInterval: CSS scroll snapping stops the rail on card edges instead.
import type { ViewStyle } from 'react-native';

import type { RailSnap } from './railSnap';

export function railSnap(_step: number): RailSnap {
  return { style: { scrollSnapType: 'x mandatory' } as ViewStyle };
}

/** Each card is a snap point at its own left edge (after its gap). */
export const cardSnapStyle = { scrollSnapAlign: 'start' } as ViewStyle;
