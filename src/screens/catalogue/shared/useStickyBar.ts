import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

/**
 * Where the in-list sort and filter bar sits in the window, measured at its first layout (0 until
 * measured); scrolled to or past it, the screen shows its fixed copy of the bar.
 */
export function useStickyBar() {
  const barRef = useRef<View>(null);
  const barY = useRef(0);

  const onBarLayout = useCallback(() => {
    if (barY.current !== 0) return;
    barRef.current?.measureInWindow((_x, y) => {
      if (barY.current === 0) barY.current = y;
    });
  }, []);

  const isPastBar = useCallback((y: number) => barY.current !== 0 && y >= barY.current, []);

  return { barRef, onBarLayout, isPastBar };
}
