/*
 * Draws one line of an order, with prices and discounts worked out by orderRules and the brand
 * taken from a product look-up. The review link first queries the product, then opens its page and
 * tells it whether the product was found. Two flags steer that wait: checking swaps the link for a
 * spinner, and alive stops the follow-up once the component has unmounted.
 */
import { useApolloClient } from '@apollo/client/react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { SsoOrderLine } from '@/api/authApi';
import { Icon, ImageAssets, StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { Toast } from '@/core/toast';
import { GET_TITLE_PRODUCT } from '@/graphql/product/documents';
import { AppScreens } from '@/navigation/AppScreens';
import type { AccountStackParamList } from '@/navigation/routeParams';
import { useVendorProduct } from '@/screens/product/useVendorProduct';

import { baht, lineDiscountRows, linePrice } from './orderRules';

/**
 * Side of the square picture before moderateScale, which the styles apply.
 */
const IMAGE_SIDE = 134;
/**
 * A fixed colour, not one of the theme's, so the struck price looks the same in every theme.
 */
const STRUCK_GREY = '#949494';
/**
 * In milliseconds, for the toast shown when the line has no product id.
 */
const TOAST_MS = 3000;

/**
 * index must be this line's place in nodeLineItems: the review link finds its product through that
 * pair, while the rest of the row reads infoProduct. If they disagree, the row shows one product
 * and opens another.
 */
export interface ItemProductOrderHistoryProps {
  infoProduct: SsoOrderLine;
  index: number;
  nodeLineItems: readonly SsoOrderLine[];
  productTitle: string;
  variantTitle: string;
  language: string;
}

/** One line of an order: picture, brand, titles, prices, its per-item discounts, a review link. */
export function ItemProductOrderHistory({
  infoProduct,
  index,
  nodeLineItems,
  productTitle,
  variantTitle,
  language,
}: ItemProductOrderHistoryProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  // The line may have no product id. When the look-up gives no vendor, the brand falls back to the
  // line's own vendor and then to an empty string.
  const { vendor } = useVendorProduct(infoProduct.product?.id);
  const [checking, setChecking] = useState(false);
  // A ref and not state, because openReview has to read the present value after its await, and a
  // change needs no new render.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on every mount: React's StrictMode runs effect, cleanup and effect once more in
    // development, and without this line the ref would stay false and the review link would never
    // navigate.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Worked out once for three places: unit is drawn crossed out only when struck is set, shown is
  // the price beside it, and total fills the total row.
  const price = linePrice(infoProduct);
  // Uses || so that an empty title falls through as well as a missing one: '' with the name
  // 'Shirt' gives 'Shirt'. A variant that ends up empty has its row left out.
  const title = productTitle || infoProduct.name || '';
  const variant = variantTitle || infoProduct.variantTitle || '';
  // A missing or empty src makes the picture below fall back to the default image.
  const image = infoProduct.image?.src;

  // Handles its own failures, with a toast for a missing id and a log entry for a failed query,
  // which is why the press handler can drop the promise with void.
  const openReview = async () => {
    const productId = nodeLineItems[index]?.product?.id;
    if (!productId) {
      Toast.show({
        type: 'error',
        position: 'top',
        text1: '',
        text2: t('customer.order.product_not_found'),
        visibilityTime: TOAST_MS,
      });
      return;
    }
    // Comes after the id check, so the early return cannot leave the spinner on. While it is set
    // the link is not drawn, which keeps a second tap from starting another query.
    setChecking(true);
    try {
      const { data } = await client.query({
        query: GET_TITLE_PRODUCT,
        variables: { id: productId, language },
      });
      // The line may have unmounted during the query; navigating then would pull the shopper away
      // from the screen they had moved to.
      if (!alive.current) return;
      // An answer without a product still opens the page, marked as not available; only a thrown
      // failure keeps the shopper here.
      navigation.navigate(AppScreens.PRODUCT_DETAIL, {
        productId,
        autoFocusReview: true,
        isProductNotAvailable: !data?.product,
      });
    } catch (failure) {
      // Logs the failure as text; the shopper sees no message, just the link coming back in place
      // of the spinner.
      console.error('Order line product look-up error:', String(failure));
    } finally {
      // Reached after success, failure and the early return alike, so the spinner cannot stick;
      // the check skips the state update once the component is gone.
      if (alive.current) setChecking(false);
    }
  };

  // The quantity falls back with ??, so a 0 is still shown and only a missing value leaves the
  // cell empty. The discount rows come last, one for each entry lineDiscountRows returns, and none
  // for an empty list.
  return (
    <View
      style={[styles.line, { backgroundColor: colors.background }]}
      testID={`order-line-${index}`}
    >
      <Image
        source={image ? { uri: image } : ImageAssets.Common.imageDefault}
        contentFit="contain"
        style={styles.image}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.details}>
        <View style={styles.brandRow}>
          <StyledText h3 bold numberOfLines={1} textColors={colors.primary} style={styles.grow}>
            {vendor ?? infoProduct.vendor ?? ''}
          </StyledText>
          {checking ? (
            <ActivityIndicator size="small" color={colors.productVendor} />
          ) : (
            <StyledText
              h4
              accessibilityRole="link"
              testID={`order-review-${index}`}
              onPress={() => void openReview()}
              textColors={colors.productVendor}
              style={styles.review}
            >
              {t('customer.order.review')}
            </StyledText>
          )}
        </View>
        <StyledText h4 numberOfLines={1} textColors={colors.primary}>
          {title}
        </StyledText>
        {variant ? (
          <StyledText h4 numberOfLines={1} textColors={colors.primary}>
            {variant}
          </StyledText>
        ) : null}
        <View style={styles.row}>
          <StyledText h4 textColors={colors.primary}>
            {t('customer.order.price')}
          </StyledText>
          <View style={styles.prices}>
            {price.struck ? (
              <StyledText
                h4
                textColors={STRUCK_GREY}
                style={styles.struck}
                testID={`order-line-${index}-struck`}
              >
                {baht(price.unit)}
              </StyledText>
            ) : null}
            <StyledText h4 bold textColors={colors.primary} testID={`order-line-${index}-price`}>
              {baht(price.shown)}
            </StyledText>
          </View>
        </View>
        <View style={styles.row}>
          <StyledText h4 textColors={colors.primary}>
            {t('customer.order.quantity')}
          </StyledText>
          <StyledText h4 textColors={colors.primary}>
            {infoProduct.quantity ?? ''}
          </StyledText>
        </View>
        <View style={styles.row}>
          <StyledText h4 bold textColors={colors.primary}>
            {t('customer.order.total')}
          </StyledText>
          <StyledText h4 bold textColors={colors.primary} testID={`order-line-${index}-total`}>
            {baht(price.total)}
          </StyledText>
        </View>
        {lineDiscountRows(infoProduct).map((row, i) => (
          <View key={i} style={styles.discountRow} testID={`order-line-${index}-discount`}>
            <Icon icon="discount" size={moderateScale(14)} color={colors.primary} />
            <StyledText h5 textColors={colors.primary}>
              {`${row.name} (${row.value})`}
            </StyledText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * details and grow take the width left over, so a long title or brand is cut to one line and does
 * not push the picture or the review link aside.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    marginTop: moderateScale(10),
    padding: moderateScale(12),
    gap: moderateScale(12),
  },
  image: { width: moderateScale(IMAGE_SIDE), height: moderateScale(IMAGE_SIDE) },
  details: { flex: 1, gap: moderateScale(4) },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  grow: { flex: 1 },
  review: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  prices: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  struck: { textDecorationLine: 'line-through' },
  discountRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: moderateScale(4),
  },
});
