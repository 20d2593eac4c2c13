/*
 * Draws a row of page controls that holds no page of its own: a press reports the wanted page
 * number, counted from 1, through onPageChange, and the row changes once the parent passes a new
 * currentPage. Pagination works out whether the current page is at either end, disables the arrows
 * that would lead past it, and asks visiblePages which numbers to put between the arrows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/core/components';
import { COMMON_DIRECTION } from '@/core/constants';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { MAX_VISIBLE_PAGES, visiblePages } from './reviewPaging';

type Direction = (typeof COMMON_DIRECTION)[keyof typeof COMMON_DIRECTION];

/**
 * Height and least width of a button. A longer page number may widen its button, since the width
 * is only a minimum.
 */
const BUTTON = moderateScale(32);

export interface NavigationButtonProps {
  direction: Direction;
  onPress: () => void;
  disabled: boolean;
  /** The button to the first (left) or the last (right) page. */
  isFirst?: boolean;
  /**
   * With neither this flag nor isFirst set, the button moves by a single page.
   */
  isLast?: boolean;
  currentPage: number;
  totalPages: number;
}

export function NavigationButton({
  direction,
  onPress,
  disabled,
  isFirst = false,
  isLast = false,
}: NavigationButtonProps) {
  const { colors } = useAppTheme();
  // The two end buttons get the double arrow; left with isFirst gives "chevron-double-left".
  const jump = isFirst || isLast;
  const glyph =
    direction === COMMON_DIRECTION.LEFT
      ? jump
        ? 'chevron-double-left'
        : 'chevron-left'
      : jump
        ? 'chevron-double-right'
        : 'chevron-right';
  // The name feeds both the test id and the spoken label: isFirst gives "page-first" and "first
  // page". The flags are tested before the direction, because an end button has a direction too.
  const name = isFirst ? 'first' : isLast ? 'last' : direction === 'left' ? 'previous' : 'next';
  return (
    <Pressable
      testID={`page-${name}`}
      accessibilityRole="button"
      accessibilityLabel={`${name} page`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      {/* A disabled button shows no arrow. */}
      {disabled ? null : (
        <MaterialCommunityIcons name={glyph} size={moderateScale(20)} color={colors.onBackground} />
      )}
    </Pressable>
  );
}

/**
 * Hands its own page number back on a press, so one handler serves the whole row. The active page
 * stays pressable and reports itself again.
 */
export function PageButton({
  page,
  isActive,
  onPress,
}: {
  page: number;
  isActive: boolean;
  onPress: (page: number) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID="page-number"
      accessibilityRole="button"
      aria-selected={isActive}
      onPress={() => onPress(page)}
      style={styles.button}
    >
      <StyledText bold={isActive} textColors={isActive ? colors.primary : colors.pageReviewText}>
        {page}
      </StyledText>
    </Pressable>
  );
}

export interface PaginationProps {
  currentPage: number;
  totalPages: number;
  onPageChange: (page: number) => void;
  maxVisiblePages?: number;
}

/** First, previous, the page numbers, next and last. */
export function Pagination({
  currentPage,
  totalPages,
  onPageChange,
  maxVisiblePages = MAX_VISIBLE_PAGES,
}: PaginationProps) {
  // Both ends are compared as ranges, not for equality. Page 1 of 3 disables only the left pair,
  // while page 1 of 0 disables both pairs, so no arrow can ask for page 0 or for a page past the
  // last.
  const onFirst = currentPage <= 1;
  const onLast = currentPage >= totalPages;
  const nav = { currentPage, totalPages };
  return (
    <View testID="review-pagination" style={styles.row}>
      <NavigationButton
        {...nav}
        direction="left"
        isFirst
        disabled={onFirst}
        onPress={() => onPageChange(1)}
      />
      <NavigationButton
        {...nav}
        direction="left"
        disabled={onFirst}
        onPress={() => onPageChange(currentPage - 1)}
      />
      {visiblePages(totalPages, currentPage, maxVisiblePages).map((page) => (
        <PageButton key={page} page={page} isActive={page === currentPage} onPress={onPageChange} />
      ))}
      <NavigationButton
        {...nav}
        direction="right"
        disabled={onLast}
        onPress={() => onPageChange(currentPage + 1)}
      />
      <NavigationButton
        {...nav}
        direction="right"
        isLast
        disabled={onLast}
        onPress={() => onPageChange(totalPages)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { minWidth: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
});
