/*
 * Draws the bar with the sort and filter buttons, and the sort list under it while that is open.
 * It keeps no open state of its own: both flags come in as props and each press asks the owner to
 * change them. The filter panel shows this same bar at its top, so the buttons must also work
 * while the panel is open.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { SortComponent, type SortComponentProps } from './SortComponent';

/**
 * `setIsSortOpen` is left out of the inherited props and declared again below in a wider form.
 */
export interface FilterHeaderProps extends Omit<SortComponentProps, 'setIsSortOpen'> {
  setIsFilterOpen: (open: boolean) => void;
  /**
   * Takes a value or an updater: the sort button toggles from the latest state, and the filter
   * button sets false outright.
   */
  setIsSortOpen: (next: boolean | ((open: boolean) => boolean)) => void;
  getSortLabel: () => string;
  isSortOpen: boolean;
  isFilterOpen: boolean;
  style?: StyleProp<ViewStyle>;
  titleColor?: string;
  isSticky?: boolean;
}

/** The sort and filter bar of the search results, with the sort list under it when open. */
function FilterHeaderView({
  setIsFilterOpen,
  setIsSortOpen,
  getSortLabel,
  isSortOpen,
  isFilterOpen,
  sortNavigation,
  setFilter,
  checkSelectedSort,
  style,
  titleColor,
  isSticky = false,
}: FilterHeaderProps) {
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  // Sticky wins over `titleColor`: a sticky bar uses the background colour even when a title
  // colour is given. With neither, the text takes the normal text colour.
  const tint = isSticky ? colors.background : (titleColor ?? colors.onBackground);
  // Used for the visible text and the accessibility label, so a screen reader gets the whole label
  // even when the single line is cut short.
  const sortLabel = `${t('products.facets.sort_by_label')} ${getSortLabel()}`;
  return (
    <View style={{ marginTop: moderateScale(20) }}>
      <View style={[styles.row, { borderColor: colors.borderOption }, style]}>
        <Pressable
          testID="sort-bar-sort"
          accessibilityRole="button"
          accessibilityLabel={sortLabel}
          accessibilityState={{ expanded: isSortOpen }}
          style={[
            styles.half,
            styles.divider,
            { padding: spaces.m, borderRightColor: colors.borderOption },
          ]}
          onPress={() => setIsSortOpen((open) => !open)}
        >
          <StyledText h5 numberOfLines={1} textColors={tint} style={styles.sortText}>
            {sortLabel}
          </StyledText>
          <Icon icon={isSortOpen ? 'caretUp' : 'caretDown'} size={24} color={tint} />
        </Pressable>
        <Pressable
          testID="sort-bar-filter"
          accessibilityRole="button"
          accessibilityLabel={t('app.search.filter_by')}
          style={[styles.half, { padding: spaces.m }]}
          onPress={() => {
            // The panel renders this bar with `isFilterOpen` set, so a press there stops here and
            // leaves an open sort list as it is.
            if (isFilterOpen) return;
            // The flag belongs to the owner, and nothing else in this press clears it: without
            // this call the sort list would be left open when the panel is asked for.
            setIsSortOpen(false);
            setIsFilterOpen(true);
          }}
        >
          <StyledText h5 numberOfLines={1} textColors={tint}>
            {t('app.search.filter_by')}
          </StyledText>
          <Icon icon="filter" size={24} color={tint} />
        </Pressable>
      </View>
      {isSortOpen ? (
        <SortComponent
          sortNavigation={sortNavigation}
          setFilter={setFilter}
          checkSelectedSort={checkSelectedSort}
          setIsSortOpen={setIsSortOpen}
        />
      ) : null}
    </View>
  );
}

/**
 * Props are compared by reference, so an inline `style` object or a new callback from the parent
 * renders the bar again.
 */
export const FilterHeader = memo(FilterHeaderView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1 },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  divider: { borderRightWidth: 1 },
  sortText: { width: '90%', flexShrink: 1 },
});
