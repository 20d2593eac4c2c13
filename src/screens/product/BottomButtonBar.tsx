/*
 * Draws the buy button pinned to the bottom of its parent and decides when it accepts a press. The
 * parent says whether the variant can be bought and what a press does; the store says whether a
 * purchase is already being prepared. Both are joined into one flag that drives the press and the
 * accessibility state together.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { IS_IOS, IS_TABLET } from '@/core/utils';
import { getIsBuying, useAppSelector } from '@/store';

export interface BottomButtonBarProps {
  /**
   * Left out, it counts as false, so the button stays locked until the parent says otherwise.
   */
  canAddToBag?: boolean;
  onBuyNowPress?: () => void;
}

/** The fixed Buy now bar; inert while the variant cannot be bought or a buy now is prepared. */
export function BottomButtonBar({ canAddToBag = false, onBuyNowPress }: BottomButtonBarProps) {
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  const isBuying = useAppSelector(getIsBuying);
  // With canAddToBag true and isBuying true the button ignores presses, which stops a second tap
  // from starting another purchase, yet it keeps its full colour: the faded style follows
  // canAddToBag alone.
  const inert = !canAddToBag || isBuying;
  return (
    <View
      testID="bottom-button-bar"
      style={[
        styles.bar,
        {
          minHeight: spaces.xxxxxl,
          backgroundColor: colors.onPrimary,
          bottom: IS_IOS && !IS_TABLET ? 3 * spaces.m : 0,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('products.product.buy_now')}
        accessibilityState={{ disabled: inert, busy: isBuying }}
        testID="buy-now"
        disabled={inert}
        onPress={onBuyNowPress}
        style={[
          styles.button,
          { backgroundColor: colors.primary, paddingVertical: IS_IOS ? spaces.l : 0 },
          !canAddToBag && styles.faded,
        ]}
      >
        <StyledText bold textColors={colors.onPrimary} style={styles.text}>
          {t('products.product.buy_now').toUpperCase()}
        </StyledText>
      </Pressable>
    </View>
  );
}

/**
 * The bar is absolute and takes no room in the layout, so the content behind it needs its own
 * space at the end.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.6 },
  text: {
    textAlign: 'center',
    fontSize: moderateScale(20),
    lineHeight: moderateScale(30),
  },
});
