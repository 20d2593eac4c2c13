/*
 * Draws the quantity stepper and the add button as a fully controlled row: it keeps no quantity of
 * its own, and each press, edit or blur goes straight to a callback of the parent. The numbers and
 * flags passed in decide which controls respond and what the button says. canAddToBag governs the
 * whole row: when it is false, minus, plus, the field and the add button are all off, whatever the
 * other props say.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, View } from 'react-native';

import { StyledText } from '@/core/components';
import { FONT_FAMILY } from '@/core/constants';
import { useAppTheme } from '@/core/theme/useAppTheme';

import type { ProductDetailStyles } from './productDetailStyles';

export interface QuantityRowProps {
  styles: ProductDetailStyles;
  quantity: number;
  /**
   * The text in the field, held apart from quantity so that half-typed input, such as an emptied
   * field, need not be a valid number. The minus button compares quantity, not this text.
   */
  tempQuantity: string;
  minQuantity: number;
  quantityInCart: number;
  isMaxQuantityReached: boolean;
  canAddToBag: boolean;
  isAdding: boolean;
  onIncrement: () => void;
  onDecrement: () => void;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  onAddToCart: () => void;
}

/** The quantity title with the in-cart count, minus, the field, plus and ADD TO CART. */
export function QuantityRow({
  styles,
  quantity,
  tempQuantity,
  minQuantity,
  quantityInCart,
  isMaxQuantityReached,
  canAddToBag,
  isAdding,
  onIncrement,
  onDecrement,
  onChangeText,
  onBlur,
  onAddToCart,
}: QuantityRowProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // At the minimum the button is off: with minQuantity 2, a quantity of 2 gives 2 <= 2 and
  // disables it, while 3 leaves it on. Using <= also covers a quantity that is already below the
  // minimum.
  const minusOff = quantity <= minQuantity || !canAddToBag;
  const plusOff = isMaxQuantityReached || !canAddToBag;
  // Out of stock is tested first, so it wins over an add in progress. The same text serves as the
  // accessibility label as it stands and as the visible caption in upper case.
  const label = !canAddToBag
    ? t('products.product.inventory_out_of_stock')
    : isAdding
      ? t('app.products.adding')
      : t('products.product.add_to_cart');
  return (
    <View>
      <View style={styles.quantityTitleRow}>
        <StyledText>{t('products.product.quantity.label')} </StyledText>
        {quantityInCart > 0 ? (
          <StyledText bold testID="quantity-in-cart">
            {t('app.products.inCart', { quantity: quantityInCart })}
          </StyledText>
        ) : null}
      </View>
      <View style={styles.quantityRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="-"
          testID="quantity-minus"
          disabled={minusOff}
          accessibilityState={{ disabled: minusOff }}
          onPress={onDecrement}
          style={[styles.stepButton, minusOff && styles.half]}
        >
          <StyledText>-</StyledText>
        </Pressable>
        <TextInput
          allowFontScaling={false}
          testID="quantity-input"
          accessibilityLabel={t('products.product.quantity.label')}
          value={tempQuantity}
          editable={canAddToBag}
          keyboardType="number-pad"
          onChangeText={onChangeText}
          onBlur={onBlur}
          style={[
            styles.quantityInput,
            { fontFamily: FONT_FAMILY.REGULAR },
            !canAddToBag && styles.faint,
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="+"
          testID="quantity-plus"
          disabled={plusOff}
          accessibilityState={{ disabled: plusOff }}
          onPress={onIncrement}
          style={[styles.stepButton, plusOff && styles.half]}
        >
          <StyledText>+</StyledText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="add-to-cart"
          disabled={!canAddToBag}
          accessibilityState={{ disabled: !canAddToBag, busy: isAdding }}
          onPress={onAddToCart}
          style={[styles.addButton, !canAddToBag && styles.addButtonDisabled]}
        >
          <StyledText bold textColors={canAddToBag ? colors.primary : colors.outline}>
            {label.toUpperCase()}
          </StyledText>
        </Pressable>
      </View>
    </View>
  );
}
