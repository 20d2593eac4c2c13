/*
 * Turns a collection section's settings and child blocks into what its rail needs for drawing. The
 * children's ids become one query, whose collections are then keyed by handle for look-up. Sizes
 * come from the window width, theme spaces and mobile settings, and the same column count feeds
 * both the card width and the stepping, so the two agree.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { numericSetting } from '@/core/utils/numericSetting';
import { collectionIdQuery } from '@/pagebuilder/collections/collectionIdQuery';
import { byHandle } from '@/pagebuilder/collections/toSummaries';
import { useCategoriesSpecificListQuery } from '@/pagebuilder/collections/useCategoriesSpecificListQuery';
import { railStepping } from '@/pagebuilder/sections/shared/Rail';
import type { FormattedSection, FormattedSettings } from '@/services/pageBuilder';
import { selectAppLanguage, useAppSelector } from '@/store';

/** Cards per screen width, fractions kept; 2 when missing or below 1. */
export function railColumns(value: unknown): number {
  const n = numericSetting(value, 2);
  // NaN fails this test too and becomes 2, so the width division never meets zero; 2.5 stays, 0.5
  // becomes 2.
  return n >= 1 ? n : 2;
}

/** The collection rail's look-up, sizes and how it steps by itself. */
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
  // With width 390, columns 2, gap 10, and were m 16 and xxxs 2, this gives 358 / 2 - 10 + 2 = 171
  // and a step of 181.
  const itemWidth = Math.max(0, (width - 2 * spaces.m) / columns - gapMobile + spaces.xxxs);
  const step = itemWidth + gapMobile;

  const stepping = railStepping(settings, columns);

  return { itemWidth, categoryMap, gapMobile, step, stepping };
}
