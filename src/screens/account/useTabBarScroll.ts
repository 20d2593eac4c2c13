import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { screenWidth } from '@/core/theme/screenSize';

import { TAB_REPEAT_SCROLL_MS, tabBarOffset } from './accountTabs';

/**
 * Keeps the tab bar's scroll on the selected tab: at once on every change, and once more a
 * moment after a tap. The repeat is cancelled when the view goes.
 */
export function useTabBarScroll(index: number, width: number = screenWidth) {
  const tabBarRef = useRef<ScrollView>(null);
  const repeat = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollTo = useCallback(
    (to: number) =>
      tabBarRef.current?.scrollTo({ x: tabBarOffset(to, width), y: 0, animated: true }),
    [width],
  );
  useEffect(() => {
    scrollTo(index);
  }, [index, scrollTo]);
  useEffect(() => () => clearTimeout(repeat.current), []);
  const afterTap = useCallback(
    (to: number) => {
      clearTimeout(repeat.current);
      repeat.current = setTimeout(() => scrollTo(to), TAB_REPEAT_SCROLL_MS);
    },
    [scrollTo],
  );
  return { tabBarRef, afterTap };
}
