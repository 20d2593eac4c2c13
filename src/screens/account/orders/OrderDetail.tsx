/*
 * Draws a single order from its route parameters and fetches nothing itself. The shop's order node
 * gives the name, date, shipping price and address; the sign-on service's order, in metafield,
 * gives the lines, the total and the tax invoice. Either part can be missing or arrive as a text,
 * so each is checked and replaced by an empty value before use. The lines then feed the product
 * rows, the subtotal and OrderSummary.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container, Icon, StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { formatDate } from '@/core/utils';
import { AppScreens } from '@/navigation/AppScreens';
import { HeaderGroup } from '@/navigation/chrome';
import type { AccountStackParamList } from '@/navigation/routeParams';
import { selectAppLanguage, useAppSelector } from '@/store';

import { Address } from './Address';
import type { OrderNode } from './documents';
import { ItemProductOrderHistory } from './ItemProductOrderHistory';
import { getProductTitle, getVariantTitle, orderSubtotal } from './orderRules';
import { OrderSummary } from './OrderSummary';
import { useHiddenTabBar } from './useHiddenTabBar';

type Props = NativeStackScreenProps<AccountStackParamList, typeof AppScreens.ORDER_DETAIL>;

/** One order, all from what its card handed over; the tab bar stays hidden meanwhile. */
export function OrderDetail({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const language = useAppSelector(selectAppLanguage);
  const { orderInfo, status, metafield } = route.params;
  // A browser reload brings the parameters back from the address bar as texts.
  const order: Partial<OrderNode> = typeof orderInfo === 'object' ? (orderInfo?.node ?? {}) : {};
  // The optional chaining is needed after the type check, because typeof null is 'object' as well.
  // The memo also keeps the empty fallback array the same between renders; a new one each time
  // would make the subtotal below be worked out again.
  const lines = useMemo(
    () => (typeof metafield === 'object' ? (metafield?.lineItems?.nodes ?? []) : []),
    [metafield],
  );
  // A text has a length and indexes too, so only a real array is passed on to the rows; anything
  // else becomes an empty list.
  const reviewLines = Array.isArray(route.params.nodeLineItems) ? route.params.nodeLineItems : [];
  // The outer metafield is the whole sign-on order, the inner one its stored invoice data. If a
  // level is missing the result is undefined, which leaves out the tax invoice block.
  const invoice =
    typeof metafield === 'object'
      ? (metafield?.metafield?.jsonValue?.data ?? undefined)
      : undefined;
  // Adds up the line totals after per-item discounts but before order-level ones. Two items of
  // 1000 with 200 off together and one of 50 give 1800 + 50, so '1850'; no lines give '0'.
  const subtotal = useMemo(() => String(orderSubtotal(lines)), [lines]);
  useHiddenTabBar();

  // The rows use their index as key because the lines are drawn in the order received and never
  // sorted here. The total is the service's own figure, not subtotal plus shipping, so without an
  // answer it shows as ฿0 while the shipping price still appears. The tax invoice block depends on
  // a tax ID; it gets the shipping address too, from which missing invoice fields can be filled.
  return (
    <Container style={{ backgroundColor: colors.background }}>
      <HeaderGroup isShowBackButtonAndLogo={false} />
      <View style={styles.screen} testID="order-detail-screen">
        <View style={[styles.titleBlock, { backgroundColor: colors.background }]}>
          <Icon
            icon="arrowLeft"
            size={moderateScale(22)}
            color={colors.primary}
            accessibilityRole="button"
            accessibilityLabel="back"
            testID="order-detail-back"
            onPress={() => navigation.goBack()}
          />
          <View style={styles.titles}>
            <StyledText h3 bold textColors={colors.primary} testID="order-detail-title">
              {t('app.order.order_title', { name: order.name })}
            </StyledText>
            <StyledText h4 textColors={colors.primary} testID="order-detail-date">
              {t('customer.order.date_html', { date: formatDate(order.processedAt ?? '') })}
            </StyledText>
          </View>
        </View>
        <ScrollView
          style={[styles.scroll, { backgroundColor: colors.lightGray }]}
          contentContainerStyle={styles.content}
          testID="order-detail"
        >
          <View style={[styles.status, { backgroundColor: colors.background }]}>
            <StyledText h3 bold textColors={colors.primary}>
              {t('customer.order.status')}
            </StyledText>
            <StyledText h3 bold textColors={colors.primary} testID="order-detail-status">
              {status}
            </StyledText>
          </View>
          {lines.map((line, index) => (
            <ItemProductOrderHistory
              key={index}
              infoProduct={line}
              index={index}
              nodeLineItems={reviewLines}
              productTitle={getProductTitle(line, language)}
              variantTitle={getVariantTitle(line, language)}
              language={language}
            />
          ))}
          <OrderSummary
            totalShippingPrice={order.totalShippingPriceV2?.amount}
            orderSummary={lines}
            totalPrice={typeof metafield === 'object' ? metafield?.totalPrice : undefined}
            realSubTotalOrderSummary={subtotal}
          />
          {order.shippingAddress ? (
            <Address
              title={t('customer.order.shipping_address')}
              address={order.shippingAddress}
              testID="order-shipping-address"
            />
          ) : null}
          {invoice?.taxID ? (
            <Address
              title={t('customer.order.tax_invoice')}
              address={order.shippingAddress}
              metafield={invoice}
              testID="order-tax-invoice"
            />
          ) : null}
        </ScrollView>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(12),
    gap: moderateScale(10),
  },
  titles: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: moderateScale(30) },
  status: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(14),
  },
});
