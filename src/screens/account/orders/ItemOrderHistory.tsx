/*
 * Shows one order as a card of label and value rows with a button to its details. The edge from
 * the parent supplies the number, date, status and total, while a query made by the card itself
 * supplies the payment label and the order lines. The card is drawn without waiting for that
 * query, and the button passes on whatever has arrived by the time of the tap.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOrderDetailQuery } from '@/api/authApi';
import { StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { formatDateToDMY } from '@/core/utils';
import { AppScreens } from '@/navigation/AppScreens';
import type { AccountStackParamList } from '@/navigation/routeParams';
import { getAccessToken, useAppSelector } from '@/store';

import type { OrderEdge } from './documents';
import { orderStatusText, paymentLabelKey, wholeBaht } from './orderRules';

/**
 * isThai goes to the status text only; the labels are translated through t.
 */
export interface ItemOrderHistoryProps {
  infoOrder: OrderEdge;
  isThai: boolean;
}

/** One order of the history; it asks the sign-on service for its own payment and lines. */
export const ItemOrderHistory = memo(function ItemOrderHistory({
  infoOrder,
  isThai,
}: ItemOrderHistoryProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const token = useAppSelector(getAccessToken);
  const { node } = infoOrder;
  // Skipped until there is both a token and an order id, as the request needs the two. A changed
  // token changes the arguments and so asks again.
  const { data } = useOrderDetailQuery({ orderId: node.id, token }, { skip: !token || !node.id });
  // The answer wraps the order in a data field of its own, hence the double step. A null order
  // becomes undefined, leaving one kind of absence to handle below.
  const ssoOrder = data?.data?.order ?? undefined;
  const status = orderStatusText(node, isThai);
  const paymentKey = paymentLabelKey(ssoOrder);

  // Each row is a translation key, a value and an id; the id serves as React key and test id, so
  // it must differ between rows. Without a payment label the row stays with an empty value, so the
  // card keeps its five rows before and after the answer.
  const rows: [string, string, string][] = [
    ['customer.orders.order_number', node.name, 'number'],
    ['customer.orders.date', formatDateToDMY(node.processedAt), 'date'],
    ['customer.orders.payment', paymentKey ? t(paymentKey) : '', 'payment'],
    ['customer.orders.status', status, 'status'],
    ['customer.orders.total', wholeBaht(node.totalPriceV2?.amount), 'total'],
  ];

  // The status travels as finished text, in the language this card was drawn in. Before the query
  // has answered, or when it fails without data, nodeLineItems and metafield are undefined, so the
  // detail screen has to accept that.
  const openDetail = () =>
    navigation.navigate(AppScreens.ORDER_DETAIL, {
      orderInfo: infoOrder,
      status,
      nodeLineItems: ssoOrder?.lineItems?.nodes ?? undefined,
      metafield: ssoOrder,
    });

  return (
    <View
      style={[styles.card, { borderBottomColor: colors.outline2 }]}
      testID={`order-card-${node.orderNumber}`}
    >
      {rows.map(([label, value, id]) => (
        <View key={id} style={styles.row}>
          <StyledText h3 numberOfLines={1} textColors={colors.primary}>
            {t(label)}
          </StyledText>
          <StyledText
            h3
            bold
            numberOfLines={1}
            textColors={colors.primary}
            style={styles.value}
            testID={`card-${id}`}
          >
            {value}
          </StyledText>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('customer.orders.order_details')}
        testID={`order-details-${node.orderNumber}`}
        onPress={openDetail}
        style={[styles.button, { borderColor: colors.primary }]}
      >
        <StyledText h3 bold textColors={colors.primary}>
          {t('customer.orders.order_details')}
        </StyledText>
      </Pressable>
    </View>
  );
});

/**
 * Only the value may shrink, so a long order name or status is cut to its one line while the label
 * stays whole.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(14),
    borderBottomWidth: 1,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: moderateScale(6),
    gap: moderateScale(10),
  },
  value: { flexShrink: 1, textAlign: 'right' },
  button: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(6),
    marginTop: moderateScale(4),
  },
});
