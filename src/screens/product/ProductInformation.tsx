/*
 * Draws the text block of a product page: brand, title, rating and price, entirely from props,
 * with no state of its own. The price area has three outcomes, tried in order: the price of one
 * variant, the text made from the product's price range, or nothing. The view model supplies
 * title, variants and range, while the brand and the review figures arrive separately.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/core/components';
import { Price, StarRating } from '@/pagebuilder';
import type { AppLanguageType } from '@/store';

import type { ProductDetailStyles } from './productDetailStyles';
import type { ProductViewModel, SelectedVariant } from './productTypes';
import { priceRangeText } from './productViewModel';
import { hasOnlyPlainOption } from './variantRules';

export interface ProductInformationProps {
  styles: ProductDetailStyles;
  data: ProductViewModel;
  brand: string;
  /**
   * Zero hides the whole rating row, the review count included, whatever totalReviewCount holds.
   */
  averageRating: number;
  totalReviewCount: number;
  selectedVariant?: SelectedVariant;
  language: AppLanguageType;
}

/** Brand, title, stars with the review count, and the price of the chosen variant. */
export function ProductInformation({
  styles,
  data,
  brand,
  averageRating,
  totalReviewCount,
  selectedVariant,
  language,
}: ProductInformationProps) {
  const first = data.variants[0];
  // A chosen variant wins. Without one, the first variant stands in when hasOnlyPlainOption holds;
  // otherwise this stays undefined and the range text is tried. An empty variant list also ends at
  // the range, since first is then undefined.
  const priceOf = selectedVariant ?? (hasOnlyPlainOption(data, language) ? first : undefined);
  const rangeText = priceRangeText(data.priceRange);
  return (
    <View>
      <StyledText bold numberOfLines={1} style={styles.vendor} testID="product-brand">
        {brand}
      </StyledText>
      <StyledText h3 style={styles.title} testID="product-title" accessibilityRole="header">
        {data.title}
      </StyledText>
      {averageRating !== 0 ? (
        <View style={styles.ratingRow} testID="product-rating">
          <StarRating rating={averageRating} size={12} />
          <StyledText style={styles.ratingCount}>({totalReviewCount})</StyledText>
        </View>
      ) : null}
      <View testID="product-price">
        {priceOf ? (
          <Price
            price={priceOf.price}
            compareAtPrice={priceOf.compareAtPrice}
            styles={{
              priceContainer: styles.priceContainer,
              compareAtPrice: styles.compareAtPrice,
              productPrice: styles.productPrice,
              productPriceDiscount: styles.productPriceDiscount,
            }}
          />
        ) : rangeText ? (
          <StyledText bold style={[styles.priceRange, local.range]} testID="price-range">
            {rangeText}
          </StyledText>
        ) : null}
      </View>
    </View>
  );
}

const local = StyleSheet.create({ range: { fontWeight: '700' } });
