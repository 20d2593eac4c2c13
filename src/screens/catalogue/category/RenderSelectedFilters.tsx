/*
 * Shows the current selection as a list of text rows, with a way to drop one option or all of
 * them. The rows are computed anew on each render from the selection, the filter data and the
 * price bounds. Nothing is stored here: the callbacks ask the caller to change the selection, and
 * the row disappears when the new one arrives.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FilterOption, SelectedFilters } from '@/api/productApi';
import { Icon, StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { spaces } from '@/core/theme/spaces';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { isFiltersEmpty, summaryRows } from './filterRules';

export interface RenderSelectedFiltersProps {
  selectedFilters: SelectedFilters;
  /**
   * The available options, which summaryRows needs along with the selection to build the rows.
   */
  filterData: readonly FilterOption[];
  /**
   * Both bounds are 0 when the caller knows none.
   */
  minPrice: number;
  maxPrice: number;
  onClearAll: () => void;
  /**
   * Removes the whole option with its values, since a row stands for an option and not for a
   * single value.
   */
  onClearOption: (optionId: string) => void;
}

/** "Refine by": one row per chosen option, each with its remove icon, and "Clear all". */
function RenderSelectedFiltersView({
  selectedFilters,
  filterData,
  minPrice,
  maxPrice,
  onClearAll,
  onClearOption,
}: RenderSelectedFiltersProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // This early return has to stay below the hooks, which must run in the same order on each
  // render, whether or not anything is chosen.
  if (isFiltersEmpty(selectedFilters)) return null;
  // The option id serves as the React key of a row, so an option may appear only once in this
  // list.
  const rows = summaryRows(selectedFilters, filterData, { min: minPrice, max: maxPrice });
  return (
    <View testID="selected-filters" style={styles.block}>
      <View style={styles.title}>
        <StyledText bold>{t('app.search.refine_by').toUpperCase()}</StyledText>
        <Pressable accessibilityRole="button" onPress={onClearAll} testID="clear-all">
          <StyledText style={styles.link}>{t('app.search.clear_all').toUpperCase()}</StyledText>
        </Pressable>
      </View>
      {rows.map((row) => (
        <View key={row.optionId} style={styles.row} testID="selected-filter-row">
          <StyledText style={styles.rowText}>{row.text}</StyledText>
          <Icon
            icon="x2"
            size={moderateScale(14)}
            color={colors.onBackground}
            accessibilityLabel={`${t('products.facets.clear')} ${row.text}`}
            onPress={() => onClearOption(row.optionId)}
            hitSlop={10}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spaces.l },
  title: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spaces.s,
  },
  link: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spaces.xxs },
  rowText: { flex: 1, marginRight: spaces.s },
});

export const RenderSelectedFilters = memo(RenderSelectedFiltersView);
