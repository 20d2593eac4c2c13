/*
 * Draws a product's price in one of three forms: a single bold amount, a struck former amount
 * beside the sale amount, or a blank row when the price cannot be read. Both amounts pass through
 * `toAmount`, so 1290 and "1290.00" behave alike, and `isOnSale` chooses between the two visible
 * forms. Caller styles stand last in each style list and so win over the theme.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { StyledText } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { formatPrice } from '@/core/utils/money';
import { toAmount } from '@/pagebuilder/productData/calculateDiscount';

/** The four keys `Price` reads from a caller's style sheet; other keys are ignored. */
export interface PriceStyles {
  priceContainer?: StyleProp<ViewStyle>;
  compareAtPrice?: StyleProp<TextStyle>;
  /**
   * Applies to the plain price and to the blank row, not to the sale form.
   */
  productPrice?: StyleProp<TextStyle>;
  /**
   * Stands in for `productPrice` on the sale amount; the two are not merged.
   */
  productPriceDiscount?: StyleProp<TextStyle>;
}

export interface PriceProps {
  price: number | string | null | undefined;
  compareAtPrice?: number | string | null;
  styles?: PriceStyles | Record<string, unknown>;
}

const baht = (amount: number) => `฿${formatPrice(amount)}`;

/** True when the former amount is given and lies above the price. */
export function isOnSale(price: number, compareAtPrice: unknown): boolean {
  if (compareAtPrice === undefined || compareAtPrice === null || compareAtPrice === '')
    return false;
  if (compareAtPrice === 0) return false;
  // Unreadable text becomes NaN, and a comparison with NaN is false, so "abc" never makes a sale.
  return toAmount(compareAtPrice) > price;
}

function PriceView({ price, compareAtPrice, styles: given = {} }: PriceProps) {
  const { colors, spaces } = useAppTheme();
  const styles = given as PriceStyles;
  const fontSize = { fontSize: spaces.l };
  const amount = toAmount(price);
  const row = [base.row, styles.priceContainer];

  // An unknown price shows nothing rather than "฿0"; the blank keeps the row's height.
  if (!Number.isFinite(amount)) {
    // The blank takes the font size and caller style of a plain price, because those set the
    // height of the row.
    return (
      <View style={row} testID="price-unknown">
        <StyledText bold style={[fontSize, styles.productPrice]} accessibilityElementsHidden>
          {' '}
        </StyledText>
      </View>
    );
  }

  if (isOnSale(amount, compareAtPrice)) {
    return (
      <View style={row}>
        <StyledText
          testID="price-compare-at"
          textColors={colors.onBackground}
          style={[fontSize, base.struck, { marginRight: spaces.s }, styles.compareAtPrice]}
        >
          {baht(toAmount(compareAtPrice))}
        </StyledText>
        <StyledText
          bold
          testID="price-sale"
          textColors={colors.priceAfterDiscount}
          style={[fontSize, styles.productPriceDiscount]}
        >
          {baht(amount)}
        </StyledText>
      </View>
    );
  }

  return (
    <View style={row}>
      <StyledText
        bold
        testID="price"
        textColors={colors.onBackground}
        style={[fontSize, styles.productPrice]}
      >
        {baht(amount)}
      </StyledText>
    </View>
  );
}

const base = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
});

/**
 * Props are compared shallowly, so a caller that builds `styles` inline gets a redraw each time it
 * renders.
 */
export const Price = memo(PriceView);
