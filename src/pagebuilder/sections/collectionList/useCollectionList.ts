import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { collectionIdQuery } from '@/pagebuilder/collections/collectionIdQuery';
import { byHandle } from '@/pagebuilder/collections/toSummaries';
import { useCategoriesSpecificListQuery } from '@/pagebuilder/collections/useCategoriesSpecificListQuery';
import { numericSetting, rotationSeconds } from '@/pagebuilder/numericSetting';
import { nextRailPlace, placeAt } from '@/pagebuilder/sections/multiColumn/multiColumnSizes';
import type { FormattedSection, FormattedSettings } from '@/services/pageBuilder';
import { selectAppLanguage, useAppSelector } from '@/store';

/** Cards per screen width, fractions kept; 2 when missing or below 1. */
export function railColumns(value: unknown): number {
  const n = numericSetting(value, 2);
  return n >= 1 ? n : 2;
}

/** The collection rail's look-up, sizes, place and automatic rotation. */
export function useCollectionList(
  settings: FormattedSettings,
  children: readonly FormattedSection[],
) {
  const { width } = useWindowDimensions();
  const { spaces } = useAppTheme();
  const language = useAppSelector(selectAppLanguage);
  const count = children.length;

  const query = useMemo(() => collectionIdQuery(children.map((c) => c.settings?.id)), [children]);
  const { collections } = useCategoriesSpecificListQuery(query, count, language);
  const categoryMap = useMemo(() => byHandle(collections), [collections]);

  const columns = railColumns(settings.columns_mobile);
  const gapMobile = moderateScale(numericSetting(settings.gap_mobile, 0, { min: 0 }));
  const itemWidth = Math.max(0, (width - 2 * spaces.m) / columns - gapMobile + spaces.xxxs);
  const step = itemWidth + gapMobile;

  const railRef = useRef<FlatList<FormattedSection>>(null);
  const [index, setIndexState] = useState(0);
  // The timer reads the place here: a tick may come before the redraw of the last one.
  const indexRef = useRef(0);
  const setIndex = useCallback((place: number) => {
    indexRef.current = place;
    setIndexState(place);
  }, []);
  const seconds = rotationSeconds(settings.route_time);
  const rotates = settings.auto_rotate === true && count > 0 && seconds > 0;

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const place = placeAt(event.nativeEvent.contentOffset.x, step);
      if (place !== indexRef.current) setIndex(place);
    },
    [step, setIndex],
  );

  // Started afresh on every change of the place, so a step comes a full period after a swipe.
  useEffect(() => {
    if (!rotates) return;
    const timer = setInterval(() => {
      const rail = railRef.current;
      if (!rail) return;
      const { next, toStart } = nextRailPlace(indexRef.current, columns, count);
      rail.scrollToOffset({ offset: toStart ? 0 : step * next, animated: true });
      setIndex(next);
    }, seconds * 1000);
    return () => clearInterval(timer);
  }, [rotates, seconds, index, columns, count, itemWidth, gapMobile, step, setIndex]);

  const getItemLayout = useCallback(
    (_: unknown, i: number) => ({ length: step, offset: step * i, index: i }),
    [step],
  );

  return { itemWidth, railRef, categoryMap, handleScroll, getItemLayout, gapMobile, index };
}
