/*
 * Lays out the money part of an order as label and value rows, with the total under a rule.
 * Subtotal and total are handed in ready made, while the discount is worked out here from the
 * lines through orderRules. Nothing checks that the figures add up, so the caller must pass values
 * of the same order.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { SsoOrderLine } from '@/api/authApi';
import { Icon, StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { amountOf, baht, orderDiscount, orderDiscountRows, wholeBaht } from './orderRules';

export interface OrderSummaryProps {
  /**
   * A missing price counts as '0' and therefore shows the "free" text, just as a real zero does.
   */
  totalShippingPrice?: string | null;
  /**
   * Read only for order-level discounts; the line prices themselves are not added up here.
   */
  orderSummary: readonly SsoOrderLine[];
  /**
   * Shown in whole baht; a missing total appears as ฿0.
   */
  totalPrice?: string | null;
  /**
   * Expected with per-item discounts already taken off, so that the discount row does not count
   * them again. A value that is not a finite number shows as ฿0.
   */
  realSubTotalOrderSummary: string | number;
}

/** Subtotal, shipping, the order-level discounts and the total of an order. */
export function OrderSummary({
  totalShippingPrice,
  orderSummary,
  totalPrice,
  realSubTotalOrderSummary,
}: OrderSummaryProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Sums what was allocated to the lines at order level: 180 on one line and 5 on another give
  // 185.
  const discount = orderDiscount(orderSummary);
  const shipping = amountOf(totalShippingPrice ?? '0');
  const subtotal = Number(realSubTotalOrderSummary);
  // Each row is a translation key, a finished value and a test ID, which also serves as the React
  // key and so must be unique.
  const rows: [string, string, string][] = [
    ['customer.order.subtotal', baht(Number.isFinite(subtotal) ? subtotal : 0), 'order-subtotal'],
    [
      'customer.order.shipping',
      shipping === 0 ? t('app.order.free') : baht(shipping),
      'order-shipping',
    ],
  ];
  // Added last so that it stands under shipping; an order without an order-level discount gets no
  // such row.
  if (discount > 0) rows.push(['customer.order.discount', `-${baht(discount)}`, 'order-discount']);

  // The discount names can be keys because orderDiscountRows gives one row per name, even when
  // several lines share a code.
  return (
    <View style={[styles.block, { backgroundColor: colors.background }]} testID="order-summary">
      <StyledText h3 bold textColors={colors.primary} style={styles.heading}>
        {t('customer.order.order_summary')}
      </StyledText>
      {rows.map(([label, value, id]) => (
        <View key={id} style={styles.row}>
          <StyledText h3 textColors={colors.primary}>
            {t(label)}
          </StyledText>
          <StyledText h3 textColors={colors.primary} testID={id}>
            {value}
          </StyledText>
        </View>
      ))}
      {discount > 0
        ? orderDiscountRows(orderSummary).map((row) => (
            <View key={row.name} style={styles.discountRow} testID="order-discount-row">
              <Icon icon="discount" size={moderateScale(14)} color={colors.primary} />
              <StyledText h4 textColors={colors.primary}>
                {`${row.name} (${row.value})`}
              </StyledText>
            </View>
          ))
        : null}
      <View style={[styles.rule, { backgroundColor: colors.outline2 }]} />
      <View style={styles.row}>
        <StyledText h3 bold textColors={colors.primary}>
          {t('customer.order.total')}
        </StyledText>
        <StyledText h3 bold textColors={colors.primary} testID="order-total">
          {wholeBaht(totalPrice)}
        </StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: moderateScale(10),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(14),
  },
  heading: { marginBottom: moderateScale(8) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: moderateScale(6),
  },
  discountRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: moderateScale(4),
    marginBottom: moderateScale(6),
  },
  rule: { height: 1, marginVertical: moderateScale(8) },
});
