/*
 * Shows the discounts and the amount to pay, and passes on presses of the checkout button. The
 * amounts come from checkoutFigures on every draw, so the bar keeps no copy of them. Its only
 * state is a timed lock, held twice: a ref that refuses presses at once, and a state value that
 * greys out the button. Both are set together on an accepted press and released together by one
 * timer.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { StyledText } from '@/core/components/StyledText';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { Money } from '@/graphql/cart/types';
import type { CartDiscountEntry } from '@/services/cart/cartHelpers';

import { checkoutFigures, cutText, DISCOUNT_LABEL_UNITS, formatWholeBaht } from './cartRules';

/** Accepted presses of "Check out" are at least this far apart. */
export const CHECKOUT_LOCK_MS = 1000;

/**
 * CartScreen mounts the bar only when there is a cart with lines, so an empty cart needs no case
 * here.
 */
export interface CheckoutStickyBarProps {
  /**
   * Only the amount takes part in the calculation. The currency is optional, which lets CartScreen
   * pass an object with the amount alone.
   */
  subtotal: Pick<Money, 'amount'> & Partial<Pick<Money, 'currencyCode'>>;
  /** The shop's total; the bar works out the amount to pay itself. */
  total?: Money;
  /**
   * Left out, it counts as an empty list: no discount rows are drawn.
   */
  discounts?: CartDiscountEntry[];
  /**
   * Called once for each accepted press. Its result is not awaited, so the lock says nothing about
   * whether the checkout has finished.
   */
  onCheckout: () => void;
}

/** The cart's discounts, the amount to pay and the way into the checkout, fixed at the bottom. */
export function CheckoutStickyBar({
  subtotal,
  discounts = [],
  onCheckout,
}: CheckoutStickyBarProps) {
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  const [isCheckoutLocked, setIsCheckoutLocked] = useState(false);
  // The state is read a draw late; the ref refuses a second press within the same draw.
  const locked = useRef(false);
  // Kept in a ref so the cleanup can reach the timer without a redraw when it is set.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount, not at mount, and so cancels the timer of the last press. Otherwise
  // the callback would run for a bar that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The rows, the discount total and the payable amount come from one call on the same inputs, so
  // they change together.
  const { merged, discountTotal, payable } = checkoutFigures(subtotal.amount, discounts);

  // Example: a press at 0 ms is accepted and locks the button, one at 400 ms returns at the first
  // check, and from about 1000 ms on a press is accepted again.
  const onPress = () => {
    if (locked.current) return;
    // Set before onCheckout runs, so a second press arriving straight after finds the lock closed
    // even though no redraw has happened yet.
    locked.current = true;
    setIsCheckoutLocked(true);
    onCheckout();
    // The wait starts after onCheckout has returned and has a fixed length, whatever the checkout
    // is doing.
    timer.current = setTimeout(() => {
      locked.current = false;
      setIsCheckoutLocked(false);
    }, CHECKOUT_LOCK_MS);
  };

  // The total row appears only for a discount above 0. A discount without a code is labelled by
  // its title, and the index in the key keeps entries with equal code and title apart.
  return (
    <View
      testID="checkout-bar"
      style={[
        styles.bar,
        { backgroundColor: colors.background, borderColor: colors.outline2, padding: spaces.m },
      ]}
    >
      {discountTotal > 0 ? (
        <View style={styles.row} testID="discount-total">
          <StyledText bold h3>{`${t('customer.order.discount')}:`}</StyledText>
          <StyledText bold h3 textColors={colors.priceAfterDiscount}>
            {`-฿${formatWholeBaht(discountTotal)}`}
          </StyledText>
        </View>
      ) : null}
      {merged.map((entry, index) => (
        <View
          key={`${entry.code}|${entry.title}|${index}`}
          style={[styles.discountRow, { marginTop: spaces.xs }]}
          testID="discount-row"
        >
          <Icon icon="discount" size={moderateScale(14)} color={colors.onBackground} />
          <StyledText h4 style={{ marginLeft: spaces.xs }}>
            {`${cutText(entry.code || entry.title, DISCOUNT_LABEL_UNITS)} (-฿${formatWholeBaht(entry.amount)})`}
          </StyledText>
        </View>
      ))}
      <View style={[styles.row, { marginTop: spaces.s }]}>
        <StyledText bold h3>{`${t('customer.order.subtotal')}:`}</StyledText>
        <StyledText
          bold
          testID="payable-amount"
          textColors={colors.priceAfterDiscount}
          style={styles.payable}
        >
          {`฿${formatWholeBaht(payable)}`}
        </StyledText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('sections.cart.checkout')}
        accessibilityState={{ disabled: isCheckoutLocked }}
        testID="checkout-button"
        disabled={isCheckoutLocked}
        onPress={onPress}
        style={[
          styles.button,
          { backgroundColor: colors.primary, marginTop: spaces.s },
          isCheckoutLocked && styles.locked,
        ]}
      >
        <StyledText bold textColors={colors.onPrimary}>
          {t('sections.cart.checkout').toUpperCase()}
        </StyledText>
      </Pressable>
    </View>
  );
}

/**
 * The bar has no absolute position: it takes its own space below the scroll view in CartScreen, so
 * it doesn't cover the last row.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  discountRow: { flexDirection: 'row', alignItems: 'center' },
  payable: { fontSize: moderateScale(20), lineHeight: moderateScale(28) },
  button: { height: moderateScale(42), alignItems: 'center', justifyContent: 'center' },
  locked: { opacity: 0.6 },
});
