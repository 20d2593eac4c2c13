import type { ViewProps } from 'react-native';

/** Touch handlers of the view around the carousel: a finger on it holds the slides. */
export function carouselHold(hold: () => void, release: () => void): ViewProps {
  return { onTouchStart: hold, onTouchEnd: release, onTouchCancel: release };
}
