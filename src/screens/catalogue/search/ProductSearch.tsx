/*
 * Renders one product row of the search suggestions and opens the product's detail screen when
 * pressed. The title is queried by the prefixed product id in the app's language, while picture,
 * brand and prices are worked out from the suggestion itself. The row can therefore be drawn and
 * pressed before the title arrives.
 */
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { View } from 'react-native';

import type { SuggestProduct } from '@/api/searchApi';
import { RippleButton, StyledText } from '@/core/components';
import { GET_TITLE_PRODUCT } from '@/graphql/product/documents';
import { AppScreens } from '@/navigation/AppScreens';
import { navigateTo } from '@/navigation/navigationService';
import type { AppLanguageType } from '@/store';

import type { SearchNavigation } from './searchNavigation';
import { brandOf, pictureOf, PRODUCT_GID_PREFIX, rowPrices } from './searchRules';
import type { SearchStyles } from './useSearchStyles';

export interface ProductSearchProps {
  product: SuggestProduct;
  navigation: SearchNavigation;
  styles: SearchStyles;
  language: AppLanguageType;
}

/** A suggested product: picture, Storefront title, brand and price; opens the product. */
export function ProductSearch({ product, navigation, styles, language }: ProductSearchProps) {
  // The same prefixed id serves the title query and the detail screen, so both refer to one
  // product. An id of 42 gives the prefix followed by 42.
  const productId = `${PRODUCT_GID_PREFIX}${product.id}`;
  // The skip test looks at the raw id, because the prefixed text is never empty even when the id
  // is missing. A numeric 0 is not skipped, since its text is "0".
  const { data } = useQuery(GET_TITLE_PRODUCT, {
    variables: { id: productId, language },
    skip: product.id === undefined || product.id === null || String(product.id) === '',
  });
  // Falls back to an empty text, which also makes the accessibility label below use the brand
  // until a title is there.
  const title = data?.product?.title ?? '';
  // A falsy result leaves out the whole price row. When struck is set, the first price is drawn in
  // the struck style and not bold; the sale price follows only if there is one.
  const prices = rowPrices(product);

  return (
    <RippleButton
      testID="suggest-product"
      accessibilityRole="button"
      accessibilityLabel={title || brandOf(product)}
      onPress={() =>
        navigateTo(AppScreens.STAND_ALONE, AppScreens.PRODUCT_DETAIL, { productId }, navigation)
      }
    >
      <View style={styles.productRow}>
        <Image source={pictureOf(product)} style={styles.productImage} contentFit="contain" />
        <View style={styles.productInfo}>
          <StyledText h4 bold numberOfLines={2} testID="suggest-product-title">
            {title}
          </StyledText>
          <StyledText h5 style={styles.vendor} numberOfLines={1}>
            {brandOf(product)}
          </StyledText>
          {prices ? (
            <View style={styles.priceRow}>
              <StyledText
                h4
                bold={!prices.struck}
                style={prices.struck ? styles.priceStruck : undefined}
                testID={prices.struck ? 'suggest-price-struck' : 'suggest-price'}
              >
                {prices.first}
              </StyledText>
              {prices.sale ? (
                <StyledText bold style={styles.priceSale} testID="suggest-price-sale">
                  {prices.sale}
                </StyledText>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </RippleButton>
  );
}
