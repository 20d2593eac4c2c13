/*
 * Draws a bar of two pressable halves, the left one toggling the sort list and the right one
 * opening the filter. It keeps no state: both open flags and their setters come in as props, so
 * two mounted copies given the same props agree. The flags also decide its colours through
 * barLook, and sortLabelOf turns the sort value into the translation key shown.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { labelCatePage } from '@/pagebuilder';

import { barLook, sortLabelOf } from './categorySortOptions';

export interface CategoryHeadProps {
  sortValue: string;
  isSortOpen: boolean;
  setIsSortOpen: (open: boolean) => void;
  isFilterOpen: boolean;
  setIsFilterOpen: (open: boolean) => void;
  isSticky?: boolean;
}

/** The bar of the collection grid: "Sort by:" with the current order, and "Filter by". */
function CategoryHeadView({
  sortValue,
  isSortOpen,
  setIsSortOpen,
  isFilterOpen,
  setIsFilterOpen,
  isSticky,
}: CategoryHeadProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // One call settles fill and text together: primaryBackground puts the primary colour behind the
  // bar, and inverted switches texts and icons to the background colour.
  const look = barLook({ isFilterOpen, isSticky, isSortOpen });
  const textColor = look.inverted ? colors.background : colors.onBackground;
  const label = sortLabelOf(sortValue);
  // A press while the filter is open does nothing, so this bar never closes it. Otherwise the sort
  // list closes as the filter opens, whereas the sort toggle leaves the filter flag alone.
  const openFilter = () => {
    if (isFilterOpen) return;
    setIsSortOpen(false);
    setIsFilterOpen(true);
  };
  return (
    <View
      testID={isSticky ? 'category-head-sticky' : 'category-head'}
      style={[
        styles.row,
        { borderColor: colors.borderOption },
        look.primaryBackground && { backgroundColor: colors.primary },
      ]}
    >
      <Pressable
        testID="sort-toggle"
        accessibilityRole="button"
        aria-expanded={isSortOpen}
        onPress={() => setIsSortOpen(!isSortOpen)}
        style={[styles.half, styles.divider, { borderColor: colors.borderOption }]}
      >
        <StyledText style={[styles.text, { color: textColor }]}>
          {`${t('products.facets.sort_by_label')} `}
        </StyledText>
        <StyledText
          bold
          numberOfLines={1}
          style={[styles.text, styles.sortText, { color: textColor }]}
        >
          {label ? t(label) : ''}
        </StyledText>
        <Icon
          icon="caretDown"
          size={moderateScale(12)}
          color={textColor}
          style={isSortOpen ? styles.turned : undefined}
        />
      </Pressable>
      <Pressable
        testID="filter-toggle"
        accessibilityRole="button"
        onPress={openFilter}
        style={styles.half}
      >
        <StyledText style={[styles.text, { color: textColor }]}>
          {t(labelCatePage.filterBy)}
        </StyledText>
        <Icon
          icon="filter"
          size={moderateScale(14)}
          color={textColor}
          containerStyle={styles.filterIcon}
        />
      </Pressable>
    </View>
  );
}

/**
 * The order's name gets one line and at most 58% of its half, which leaves room for the caption
 * and the caret.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  half: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: moderateScale(10),
    paddingHorizontal: moderateScale(6),
  },
  divider: { borderRightWidth: StyleSheet.hairlineWidth },
  text: { lineHeight: moderateScale(21) },
  sortText: { maxWidth: '58%', marginRight: moderateScale(6) },
  turned: { transform: [{ rotate: '180deg' }] },
  filterIcon: { marginLeft: moderateScale(6) },
});

/**
 * Shallow comparison skips a render only while the parent passes setters of stable identity.
 */
export const CategoryHead = memo(CategoryHeadView);
