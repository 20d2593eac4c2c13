/*
 * Draws one cart line and turns presses and typing into quantity or removal requests for the
 * parent. The field's text is local state, so typing sends nothing until the field loses focus,
 * while the step buttons send at once. The requests go out through the callbacks, and the field
 * then returns to the quantity the line really has. That quantity arrives by the item prop, which
 * an effect copies into both the text and a ref. The exported component is memoised on quantity
 * and total, so a change in other props alone draws nothing.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { ImageAssets } from '@/core/components/ImageAssets';
import { StyledText } from '@/core/components/StyledText';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { CartLine } from '@/graphql/cart/types';
import { AppScreens } from '@/navigation/AppScreens';
import { navigateTo } from '@/navigation/navigationService';
import { Price } from '@/pagebuilder';

import {
  cartLineView,
  cutText,
  DISCOUNT_LABEL_UNITS,
  formatWholeBaht,
  maximumQuantityOf,
  minimumQuantityOf,
  minusStep,
  plusStep,
  typedQuantity,
} from './cartRules';

/**
 * The memo at the end looks only at item, so a row can go on calling callbacks from an earlier
 * draw. They have to work when old; CartScreen's do so by reading its engine through a ref.
 */
export interface CartItemProps {
  item: CartLine;
  /** Resolves true once the engine has answered, false when the call raised. */
  onUpdateQuantity: (quantity: number) => Promise<boolean>;
  /**
   * Not awaited by the row, so the callback has to deal with its own failures.
   */
  onRemove: () => Promise<void>;
  /**
   * Called with true before a typed quantity is sent and with false once that attempt is over.
   */
  setIsLoading: (loading: boolean) => void;
  /**
   * Only dispatch is required, which lets the screen pass its navigation object as it is; the row
   * merely hands it to navigateTo.
   */
  navigation: { dispatch(action: object): void };
}

/**
 * Used for both width and height, so the picture is square.
 */
const PICTURE = moderateScale(60);

function CartItemView({
  item,
  onUpdateQuantity,
  onRemove,
  setIsLoading,
  navigation,
}: CartItemProps) {
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  // Kept as text, not a number, so the field can be empty or half typed while the user edits it.
  const [quantityText, setQuantityText] = useState(String(item.quantity));
  const view = cartLineView(item);
  // One set of limits for minus, plus and typed input, so the three rules work from the same line
  // quantity, minimum and maximum.
  const bounds = {
    quantity: item.quantity,
    minimum: minimumQuantityOf(item),
    maximum: maximumQuantityOf(item),
  };

  // The quantity of the latest draw, for an update that ends after the line has changed.
  const latestQuantity = useRef(item.quantity);
  // Runs after a draw in which the quantity changed. It overwrites whatever is in the field,
  // including text not yet sent.
  useEffect(() => {
    latestQuantity.current = item.quantity;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the field follows the line's quantity
    setQuantityText(String(item.quantity));
  }, [item.quantity]);

  /** Sends a quantity; when the line's quantity stays as it was, the field shows it again. */
  const apply = async (quantity: number) => {
    // The boolean result is not looked at: success and failure both go on to the reset below.
    await onUpdateQuantity(quantity);
    // Reads the ref because item.quantity in this closure is the value from when the update began.
    // With a line at 2 and 5 typed, a failed update leaves the ref at 2 and the field goes back to
    // 2. The effect above can't do that, as the quantity never changed. If the new quantity is
    // drawn only after this line, the effect then puts it in the field.
    setQuantityText(String(latestQuantity.current));
  };

  const onMinus = () => {
    // Starts from the text in the field, not from item.quantity, so a number typed but not yet
    // sent counts for the step.
    const step = minusStep(quantityText, bounds);
    // A minus press can end in removal; the rule decides that, and then no quantity is sent.
    if (step.kind === 'remove') void onRemove();
    else void apply(step.quantity);
  };

  // Leaving the field is what submits a typed quantity. The raw text goes through typedQuantity
  // with the limits first, and the request is sent even if the text was not edited.
  const onBlur = async () => {
    setIsLoading(true);
    try {
      await apply(typedQuantity(quantityText, bounds));
    } finally {
      // In a finally block so that the loading flag is lowered even when the update throws.
      setIsLoading(false);
    }
  };

  // Also runs for a line without merchandise or product, in which case productId is undefined.
  const openProduct = () =>
    navigateTo(
      AppScreens.STAND_ALONE,
      AppScreens.PRODUCT_DETAIL,
      { productId: item.merchandise?.product?.id },
      navigation,
    );

  // The whole row is pressable and opens the product; the controls inside are pressables of their
  // own, so their presses don't open it. The tag keys include the index because two discounts may
  // share type and title.
  return (
    <Pressable
      testID="cart-line"
      accessibilityLabel={view.productTitle}
      onPress={openProduct}
      style={[styles.row, { borderColor: colors.outline2, paddingVertical: spaces.m }]}
    >
      <Image
        testID={view.imageUrl ? 'cart-line-image' : 'cart-line-placeholder'}
        source={view.imageUrl ? { uri: view.imageUrl } : ImageAssets.Common.imageDefault}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={[styles.column, { marginLeft: spaces.m }]}>
        <StyledText bold numberOfLines={1} testID="cart-line-brand">
          {view.brand}
        </StyledText>
        <StyledText numberOfLines={1} testID="cart-line-title">
          {view.productTitle}
        </StyledText>
        {view.variantTitle ? (
          <StyledText
            numberOfLines={1}
            textColors={colors.productVendor}
            testID="cart-line-variant"
          >
            {view.variantTitle}
          </StyledText>
        ) : null}
        <View style={[styles.quantityRow, { marginTop: spaces.s }]}>
          <Pressable
            testID="qty-minus"
            accessibilityRole="button"
            accessibilityLabel="-"
            onPress={onMinus}
            style={[styles.step, { borderColor: colors.borderCartItem }]}
          >
            <StyledText bold>-</StyledText>
          </Pressable>
          {/* Holds the field's taps: a tap on the field is no tap on the row (on the web it
              would reach the row's press). */}
          <Pressable accessible={false}>
            <TextInput
              testID="qty-input"
              accessibilityLabel={t('products.product.quantity.label')}
              allowFontScaling={false}
              keyboardType="number-pad"
              value={quantityText}
              onChangeText={setQuantityText}
              onBlur={() => void onBlur()}
              style={[
                styles.input,
                { borderColor: colors.borderCartItem, color: colors.onBackground },
              ]}
            />
          </Pressable>
          <Pressable
            testID="qty-plus"
            accessibilityRole="button"
            accessibilityLabel="+"
            onPress={() => void apply(plusStep(quantityText, bounds))}
            style={[styles.step, { borderColor: colors.borderCartItem }]}
          >
            <StyledText bold>+</StyledText>
          </Pressable>
        </View>
        <View style={[styles.priceRow, { marginTop: spaces.s }]}>
          <Price price={view.unitPrice} compareAtPrice={view.compareAtUnitPrice} />
          <StyledText
            bold
            testID="cart-line-total"
          >{`฿${formatWholeBaht(view.totalSatang)}`}</StyledText>
        </View>
        <View style={[styles.bottomRow, { marginTop: spaces.s }]}>
          <Pressable
            testID="line-delete"
            accessibilityRole="button"
            accessibilityLabel={t('customer.addresses.delete')}
            onPress={() => void onRemove()}
          >
            <StyledText style={styles.link}>{t('customer.addresses.delete')}</StyledText>
          </Pressable>
          {view.tags.length > 0 ? (
            <View style={styles.tags}>
              {view.tags.map((tag, index) => (
                <View
                  key={`${tag.type}|${tag.title}|${index}`}
                  style={styles.tag}
                  testID="line-discount-tag"
                >
                  <Icon icon="discount" size={moderateScale(12)} color={colors.onBackground} />
                  <StyledText h5 style={{ marginLeft: spaces.xxs }}>
                    {`${cutText(tag.title, DISCOUNT_LABEL_UNITS)} (-฿${formatWholeBaht(tag.amount)})`}
                  </StyledText>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** Redrawn from new inputs only when the line's quantity or total changes. */
export const CartItem = memo(
  CartItemView,
  (before, after) =>
    before.item.quantity === after.item.quantity &&
    cartLineView(before.item).totalSatang === cartLineView(after.item).totalSatang,
);

/**
 * The input has no side borders because the buttons next to it draw them: 30 + 48 + 30 gives a
 * control 108 wide before scaling.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1 },
  picture: { width: PICTURE, height: PICTURE },
  column: { flex: 1 },
  quantityRow: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: moderateScale(30),
    height: moderateScale(30),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    width: moderateScale(48),
    height: moderateScale(30),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    textAlign: 'center',
  },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  link: { textDecorationLine: 'underline' },
  tags: { alignItems: 'flex-end', flexShrink: 1 },
  tag: { flexDirection: 'row', alignItems: 'center' },
});
