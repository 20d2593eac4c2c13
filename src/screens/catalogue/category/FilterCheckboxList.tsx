/*
 * Draws one chip for each non-null value of a filter option and marks those whose key is in the
 * chosen list. It holds no state: a press only reports the option id and the value key through
 * onSelect, and the chip changes once the caller passes a new chosen list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FilterOption, FilterValue } from '@/api/productApi';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { Checkbox } from '@/pagebuilder';

import { chipLabel } from './filterRules';

export interface FilterCheckboxListProps {
  option: FilterOption;
  chosen: readonly string[];
  onSelect: (optionId: string, valueKey: string) => void;
}

/** The value chips of one option; a chosen chip is filled with the primary colour. */
function FilterCheckboxListView({ option, chosen, onSelect }: FilterCheckboxListProps) {
  const { colors } = useAppTheme();
  // Anything but an array counts as no values, and the cast admits the null entries skipped below.
  const values = (Array.isArray(option.values) ? option.values : []) as (FilterValue | null)[];
  return (
    <View style={styles.wrap}>
      {values.map((value, i) => {
        // Skipping here rather than filtering first keeps i as the value's place in the service's
        // list, so a null in front does not shift the later keys.
        if (!value) return null;
        const checked = chosen.includes(value.key);
        return (
          <Checkbox
            // Keys may repeat in a service answer; the place keeps them apart.
            key={`${value.key}-${i}`}
            label={chipLabel(option.filterOptionId, value)}
            status={checked ? 'checked' : 'unchecked'}
            onPress={() => onSelect(option.filterOptionId, value.key)}
            checkedBgColor={colors.primary}
            checkedTxColor={colors.onPrimary}
            extendOutLineStyle={[
              styles.chip,
              { borderColor: checked ? colors.primary : colors.borderOption },
            ]}
            labelStyle={styles.chipInside}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(15) },
  chip: { width: 'auto', minHeight: moderateScale(36) },
  chipInside: {
    width: 'auto',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
  },
});

export const FilterCheckboxList = memo(FilterCheckboxListView);
