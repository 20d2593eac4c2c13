/*
 * Draws the product count line, choosing the translation key from the number and passing the same
 * number in as `count` for the text.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { spaces } from '@/core/theme/spaces';

export interface CategoryHeadLayoutProps {
  countPrd: number;
}

/** The key of the count line: "other" above 1, so 0 reads "0 Product" like 1. */
export function productCountKey(count: number): string {
  return count > 1
    ? 'app.search.product_count_simple.other'
    : 'app.search.product_count_simple.one';
}

/** The number of products above a catalogue grid. */
function CategoryHeadLayoutView({ countPrd }: CategoryHeadLayoutProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <StyledText testID="product-count" style={styles.text}>
        {t(productCountKey(countPrd), { count: countPrd })}
      </StyledText>
    </View>
  );
}

/**
 * Built once when the module loads, since the spacings come from an import and not from the theme
 * hook.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spaces.m, paddingVertical: spaces.m * 1.5 },
  text: { lineHeight: moderateScale(22) },
});

/**
 * The memo skips drawing while `countPrd` stays the same; a language change still arrives through
 * `useTranslation`.
 */
export const CategoryHeadLayout = memo(CategoryHeadLayoutView);
