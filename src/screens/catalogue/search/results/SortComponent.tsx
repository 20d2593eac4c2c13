/*
 * Draws the sort orders as a list of pressable rows and underlines the current one. It keeps no
 * state: `checkSelectedSort` tells which entry is current, and a press closes the list and then
 * writes the chosen order into the filter through the callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';

import type { SearchFilter } from './searchFilterModel';
import type { SortEntry } from './sortNavigation';

export interface SortComponentProps {
  sortNavigation: SortEntry[];
  /**
   * Takes an updater and not a finished filter, so a caller can change one field and keep the
   * rest.
   */
  setFilter: (next: (previous: SearchFilter) => SearchFilter) => void;
  checkSelectedSort: (entry: SortEntry) => boolean;
  setIsSortOpen: (open: boolean) => void;
}

/** The sort list of the search results: one row per order, the current one underlined. */
function SortComponentView({
  sortNavigation,
  setFilter,
  checkSelectedSort,
  setIsSortOpen,
}: SortComponentProps) {
  const { colors, spaces } = useAppTheme();
  return (
    <View
      testID="sort-list"
      style={[styles.box, { borderColor: colors.borderOption, backgroundColor: colors.background }]}
    >
      {sortNavigation.map((entry) => {
        // Worked out once per row and used twice, so the underline and the spoken selected state
        // can't disagree.
        const current = checkSelectedSort(entry);
        return (
          <Pressable
            key={entry.sortType}
            testID="sort-option"
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            accessibilityState={{ selected: current }}
            style={{ paddingVertical: spaces.s, paddingHorizontal: spaces.m }}
            onPress={() => {
              setIsSortOpen(false);
              // Copies the previous filter and replaces `sort` alone; its other fields survive the
              // change. Pressing the current order again still goes through here.
              setFilter((previous) => ({ ...previous, sort: entry.sortType }));
            }}
          >
            <StyledText
              h5
              textColors={colors.onBackground}
              style={current ? styles.current : undefined}
            >
              {entry.label}
            </StyledText>
          </Pressable>
        );
      })}
    </View>
  );
}

export const SortComponent = memo(SortComponentView);

/**
 * The box has a border on three sides: `borderTopWidth: 0` overrides `borderWidth: 1` for the top
 * edge.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderTopWidth: 0, paddingVertical: moderateScale(4) },
  current: { textDecorationLine: 'underline' },
});
