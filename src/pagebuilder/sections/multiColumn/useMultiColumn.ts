import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { rotationSeconds } from '@/pagebuilder/numericSetting';
import type { FormattedSection } from '@/services/pageBuilder';

import {
  multiColumnSizes,
  type MultiColumnSizeSettings,
  nextRailPlace,
  placeAt,
} from './multiColumnSizes';

export interface MultiColumnSettings extends MultiColumnSizeSettings, Record<string, unknown> {
  title?: unknown;
  show_view_all?: unknown;
  auto_rotate?: unknown;
  route_time?: unknown;
}

/** A column rail's sizes, its current place and its automatic rotation. */
export function useMultiColumn(
  settings: MultiColumnSettings,
  children: readonly FormattedSection[],
) {
  const { width } = useWindowDimensions();
  const { spaces } = useAppTheme();
  const { columns, gap, itemWidth, ratio, step } = multiColumnSizes(settings, width, spaces.m);
  const railRef = useRef<FlatList<FormattedSection>>(null);
  const [index, setIndexState] = useState(0);
  // The timer reads the place here: a tick may come before the redraw of the last one.
  const indexRef = useRef(0);
  const setIndex = useCallback((place: number) => {
    indexRef.current = place;
    setIndexState(place);
  }, []);
  const count = children.length;
  const seconds = rotationSeconds(settings.route_time);
  const rotates = settings.auto_rotate === true && seconds > 0 && count > 0;

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const place = placeAt(event.nativeEvent.contentOffset.x, step);
      if (place !== indexRef.current) setIndex(place);
    },
    [step, setIndex],
  );

  // Restarted on every change of the place, so a step always comes a full period after the
  // last one, whether a tick or a swipe made it.
  useEffect(() => {
    if (!rotates) return;
    const timer = setInterval(() => {
      const rail = railRef.current;
      // Only a rail that is drawn steps.
      if (!rail) return;
      const { next, toStart } = nextRailPlace(indexRef.current, columns, count);
      rail.scrollToOffset({ offset: toStart ? 0 : step * next, animated: true });
      setIndex(next);
    }, seconds * 1000);
    return () => clearInterval(timer);
  }, [rotates, seconds, index, columns, count, step, setIndex]);

  const getItemLayout = useCallback(
    (_: unknown, i: number) => ({ length: step, offset: step * i, index: i }),
    [step],
  );

  return {
    itemWidth,
    gapMobile: gap,
    railRef,
    handleScroll,
    getItemLayout,
    isShowHeaderRow: Boolean(settings.title) || settings.show_view_all === true,
    ratio,
    index,
  };
}
