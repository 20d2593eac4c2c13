/*
 * Shows one filter option as a title row that folds, with either price fields or a wrapped set of
 * checkboxes under it. Only the folding is kept here; what is ticked comes from `selected`, and
 * ticks, clears and prices are handed to callbacks of the owner. A change therefore shows only
 * once the owner passes a new selection down.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { Checkbox } from '@/pagebuilder';

import { isPriceOption, listValuesOf, valueChipText } from './filterOptions';
import { PriceFilterComponent, type PriceFilterComponentProps } from './PriceFilterComponent';
import type {
  RefineSelection,
  SearchFilterOptionLike,
  SearchFilterValue,
} from './searchFilterModel';

/**
 * The price props are passed through untouched and matter only when the item is a price option.
 */
export interface FilterItemProps extends Omit<PriceFilterComponentProps, 'item'> {
  item: SearchFilterOptionLike;
  defaultExpand: boolean;
  selected: RefineSelection;
  removeFilterOption: (id: string) => void;
  handleSelectFilterOption: (option: SearchFilterOptionLike, value: SearchFilterValue) => void;
}

/**
 * Used as `gap`, so it separates the checkboxes within a line and the wrapped lines alike.
 */
const GAP = moderateScale(15);

/** One option of the panel: its title row and, while expanded, its values or price fields. */
function FilterItemView({
  item,
  defaultExpand,
  selected,
  removeFilterOption,
  handleSelectFilterOption,
  priceRange,
  setPriceRange,
  handleSetPriceFilter,
}: FilterItemProps) {
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  // `defaultExpand` is read on mount only. Later changes to it do not open or close the row, so
  // the shopper's own folding survives a new selection.
  const [expanded, setExpanded] = useState(defaultExpand);
  // Present only while this option has a selection, and it decides whether "clear" shows. That
  // button sits inside the title's Pressable, and the inner one takes the press, so clearing does
  // not also fold the row.
  const chip = selected[item.filterOptionId];
  // A list option's chip holds an array of value keys. A chip with another kind of value, or no
  // chip, counts as nothing ticked.
  const ticked = Array.isArray(chip?.value) ? (chip.value as unknown[]) : [];
  const values = listValuesOf(item) ?? [];
  return (
    <View testID="filter-option" style={{ marginBottom: spaces.m }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.label}
        accessibilityState={{ expanded }}
        testID="filter-option-title"
        onPress={() => setExpanded((open) => !open)}
        style={[styles.title, { backgroundColor: colors.filterBackground, padding: spaces.m }]}
      >
        <Icon icon={expanded ? 'expandDown' : 'expandUp'} size={22} color={colors.onBackground} />
        <StyledText h5 bold textColors={colors.onBackground} style={styles.label}>
          {item.label.toUpperCase()}
        </StyledText>
        {chip ? (
          <Pressable
            accessibilityRole="button"
            testID="filter-option-clear"
            accessibilityLabel={`${t('products.facets.clear')} ${item.label}`}
            onPress={() => removeFilterOption(item.filterOptionId)}
          >
            <StyledText h5 textColors={colors.onBackground} style={styles.clear}>
              {t('products.facets.clear')}
            </StyledText>
          </Pressable>
        ) : null}
      </Pressable>
      {expanded ? (
        <View style={[styles.values, { paddingVertical: spaces.m, paddingHorizontal: spaces.s }]}>
          {isPriceOption(item) ? (
            <PriceFilterComponent
              item={item}
              priceRange={priceRange}
              setPriceRange={setPriceRange}
              handleSetPriceFilter={handleSetPriceFilter}
            />
          ) : (
            values.map((value) => {
              // Matched on the key and not on the label, by strict equality: with ['S', 'M']
              // ticked, the value with key 'M' is on, while a number 38 would not match the text
              // '38'.
              const on = ticked.includes(value.key);
              return (
                <Checkbox
                  key={value.key}
                  testID="filter-value"
                  label={valueChipText(item, value)}
                  accessibilityLabel={`${item.label} ${value.key}`}
                  status={on ? 'checked' : 'unchecked'}
                  checkedBgColor={colors.primary}
                  extendOutLineStyle={{ borderColor: on ? colors.primary : colors.borderOption }}
                  onPress={() => handleSelectFilterOption(item, value)}
                />
              );
            })
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `selected` covers all options, so a new selection object renders this row again even when its
 * own chip has not changed.
 */
export const FilterItem = memo(FilterItemView);

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: moderateScale(8) },
  clear: { textDecorationLine: 'underline' },
  values: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
});
