import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

export interface StickyBarOptions {
  /**
   * Whether a first reading of 0 (the bar not placed yet) is taken again at the next layout, as
   * the collection screen does; the search results keep their first reading.
   */
  readAgainAtZero?: boolean;
}

/**
 * Where the in-list sort and filter bar sits in the window, measured at its first layout (0 until
 * measured); scrolled to or past it, the screen shows its fixed copy of the bar.
 */
export function useStickyBar({ readAgainAtZero = true }: StickyBarOptions = {}) {
  const barRef = useRef<View>(null);
  const barY = useRef<number | undefined>(undefined);

  const onBarLayout = useCallback(() => {
    if (barY.current !== undefined && (barY.current !== 0 || !readAgainAtZero)) return;
    barRef.current?.measureInWindow((_x, y) => {
      if (barY.current === undefined || (barY.current === 0 && readAgainAtZero)) barY.current = y;
    });
  }, [readAgainAtZero]);

  const isPastBar = useCallback(
    (y: number) => barY.current !== undefined && barY.current !== 0 && y >= barY.current,
    [],
  );

  return { barRef, onBarLayout, isPastBar };
}
