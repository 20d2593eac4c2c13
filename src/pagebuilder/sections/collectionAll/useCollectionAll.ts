/*
 * Works out which collections the grid has, how wide a tile is and what a tap does. With children,
 * one look-up by their ids fills `categoryMap`. Without them, a first look-up fetches the shop's
 * leading collections into `categoryMapDefault`, and their ids feed the same second look-up. The
 * language and the show-all flag come from the store, so a change to either re-renders the
 * section.
 */
import { useCallback, useMemo } from 'react';

import { moderateScale } from '@/core/theme/scale';
import { screenWidth } from '@/core/theme/screenSize';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { numericSetting } from '@/core/utils/numericSetting';
import { parseGid } from '@/core/utils/parseGid';
import { AppScreens } from '@/navigation/AppScreens';
import type { CategoryParams } from '@/navigation/routeParams';
import { Mode, Shop } from '@/pagebuilder/collections/catalogueConstants';
import { collectionIdQuery } from '@/pagebuilder/collections/collectionIdQuery';
import { byHandle } from '@/pagebuilder/collections/toSummaries';
import type { CollectionSummary } from '@/pagebuilder/collections/types';
import { useCategoriesQuery } from '@/pagebuilder/collections/useCategoriesQuery';
import { useCategoriesSpecificListQuery } from '@/pagebuilder/collections/useCategoriesSpecificListQuery';
import type { FormattedSection, FormattedSettings } from '@/services/pageBuilder';
import {
  getShowAllCollection,
  pageBuilderActions,
  selectAppLanguage,
  setBreadcrumb,
  useAppGlobal,
  useAppSelector,
} from '@/store';

import { entryHandle, type GridEntry, gridColumns, isChild } from './collectionAllTiles';

/** The collection-all grid's look-ups, sizes and taps. */
export function useCollectionAll(
  settings: FormattedSettings,
  children: readonly FormattedSection[],
) {
  const { spaces } = useAppTheme();
  const language = useAppSelector(selectAppLanguage);
  const showAllCollection = useAppSelector(getShowAllCollection);
  const { navigation, dispatch } = useAppGlobal();
  const hasChildren = children.length > 0;

  // Fractions are cut before the test for a positive number: 20.7 asks for 20, while 0.5 becomes 0
  // and falls back to 14.
  const showCollection = Math.trunc(numericSetting(settings.show_collection, 0));
  const defaults = useCategoriesQuery(showCollection > 0 ? showCollection : 14, language, {
    skip: hasChildren,
  });
  // Going through the handle map leaves one entry per handle. The memo keeps the array stable, so
  // `ids` is not rebuilt on every render.
  const categoryMapDefault: CollectionSummary[] = useMemo(
    () => (hasChildren ? [] : Object.values(byHandle(defaults.collections))),
    [hasChildren, defaults.collections],
  );
  const ids = useMemo(
    () => (hasChildren ? children.map((c) => c.settings?.id) : categoryMapDefault.map((c) => c.id)),
    [hasChildren, children, categoryMapDefault],
  );
  const first = hasChildren ? children.length : categoryMapDefault.length;
  const specific = useCategoriesSpecificListQuery(collectionIdQuery(ids), first, language);
  const categoryMap = useMemo(() => byHandle(specific.collections), [specific.collections]);

  const numColumns = gridColumns(settings.columns_mobile);
  const gapMobile = moderateScale(numericSetting(settings.gap_mobile, 0, { min: 0 }));
  // Side margins, the gaps between tiles and a small allowance per tile are taken off before
  // dividing. With a 390 screen, m 16, gap 10, xxs 2 and 3 columns: (390 - 32 - 20 - 6) / 3 is
  // about 110.7. A very large gap gives 0, not a negative width.
  const itemWidth = Math.max(
    0,
    (screenWidth - 2 * spaces.m - (numColumns - 1) * gapMobile - numColumns * spaces.xxs) /
      numColumns,
  );

  const handleShopAllPress = useCallback(() => {
    dispatch(pageBuilderActions.setShowAllCollection(true));
  }, [dispatch]);

  const title = settings.title;
  // A child only names its collection, so it is resolved through `categoryMap`; a tap does nothing
  // when the look-up did not return it. A shop collection is used directly.
  const handlePressBranch = useCallback(
    (entry: GridEntry, collectionName: string) => {
      const target = isChild(entry) ? categoryMap[entryHandle(entry)] : entry;
      if (!target) return;
      dispatch(setBreadcrumb({ '0': collectionName, gid: target.id }));
      const params: CategoryParams = {
        collectionId: parseGid(target.id),
        collectionName,
        collectionHandle: target.handle,
        mode:
          typeof title === 'string' && title.toLowerCase() === Shop.BRAND_PAGE
            ? Mode.BRAND_PAGE
            : '',
      };
      if (target.handle === entryHandle(entry)) {
        navigation.navigate(AppScreens.SHOP_NAVIGATOR, { screen: AppScreens.CATEGORY, params });
      }
    },
    [categoryMap, dispatch, navigation, title],
  );

  return {
    itemWidth,
    gapMobile,
    numColumns,
    categoryMap,
    categoryMapDefault,
    handleShopAllPress,
    handlePressBranch,
    showAllCollection,
  };
}
