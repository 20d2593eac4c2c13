/*
 * Lists the sort orders from categorySortOptions, one pressable line each, in the order of that
 * list. The chosen order is the caller's: a press passes the option's value to handleSort, and the
 * underline moves when sortValue changes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/core/components';
import { spaces } from '@/core/theme/spaces';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { categorySortOptions } from './categorySortOptions';

export interface SortComponentProps {
  /**
   * Matched against an option's value, not its id or label.
   */
  sortValue: string;
  /**
   * Also runs when the current order is pressed again; there is no check for a change here.
   */
  handleSort: (value: string) => void;
}

/** The ten orders of the collection grid; the current one underlined. */
function SortComponentView({ sortValue, handleSort }: SortComponentProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View
      testID="sort-list"
      style={[styles.box, { borderColor: colors.borderOption, backgroundColor: colors.background }]}
    >
      {categorySortOptions.map((option) => {
        // A sortValue that equals none of the options leaves the list without an underlined line.
        // The same flag tells screen readers which line is selected.
        const chosen = option.value === sortValue;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="button"
            aria-selected={chosen}
            testID={`sort-option-${option.value}`}
            onPress={() => handleSort(option.value)}
            style={styles.line}
          >
            <StyledText style={chosen ? styles.underlined : undefined}>
              {t(option.label)}
            </StyledText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    marginHorizontal: spaces.m,
    marginTop: spaces.m,
    marginBottom: spaces.m * 3,
    paddingHorizontal: spaces.m,
    paddingVertical: spaces.xs,
  },
  line: { paddingVertical: spaces.xs },
  underlined: { textDecorationLine: 'underline' },
});

export const SortComponent = memo(SortComponentView);
