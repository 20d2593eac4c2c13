/*
 * Draws one tappable bar per item across the bottom of its parent and reports which one was
 * pressed. It holds no state: the mark follows `currentIndex`, so a press shows only once the
 * owner passes a new index back.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';

export interface CustomPaginationProps {
  totalItems: number;
  currentIndex: number;
  /**
   * Applied after the theme's `bottom`, so a caller can set `top` and clear `bottom` to move the
   * row.
   */
  stylePagination?: StyleProp<ViewStyle>;
  stylePaginationDot?: StyleProp<ViewStyle>;
  stylePaginationDotActive?: StyleProp<ViewStyle>;
  /**
   * Gets the index from zero, while the spoken label counts from one: the last of three dots reads
   * "3 / 3" and reports 2.
   */
  onPaginationPress?: (index: number) => void;
}

/** A row of tappable dots, the current one marked. */
export function CustomPagination({
  totalItems,
  currentIndex,
  stylePagination,
  stylePaginationDot,
  stylePaginationDotActive,
  onPaginationPress,
}: CustomPaginationProps) {
  const { colors, spaces } = useAppTheme();
  return (
    <View
      testID="pagination"
      style={[styles.row, { bottom: spaces.m }, stylePagination]}
      pointerEvents="box-none"
    >
      {Array.from({ length: totalItems }, (_, index) => {
        // The active styles come last and win over the base ones. An index out of range marks no
        // dot.
        const current = index === currentIndex;
        return (
          <Pressable
            key={index}
            testID="pagination-dot"
            accessibilityRole="button"
            accessibilityLabel={`${index + 1} / ${totalItems}`}
            aria-selected={current}
            onPress={() => onPaginationPress?.(index)}
            style={[
              {
                width: spaces.xl,
                height: spaces.xs,
                margin: spaces.xs,
                backgroundColor: colors.background,
              },
              stylePaginationDot,
              current && [
                { backgroundColor: colors.primary, borderRadius: spaces.xs },
                stylePaginationDotActive,
              ],
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
