/*
 * Draws a centred column with an image, an upper-cased title, a subtitle and one button. Texts
 * come from translation keys, and colours and spacing from the app theme. It takes no props and
 * keeps no state, so what it shows follows from its hooks. Pressing the button hands navigateTo
 * the home stack, the home screen, no params and the navigation object of this component.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/core/components/ImageAssets';
import { StyledText } from '@/core/components/StyledText';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppScreens } from '@/navigation/AppScreens';
import { navigateTo } from '@/navigation/navigationService';

/** The cart without lines: a drawing, two lines of text and the way back to the shop. */
export function EmptyCartView() {
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  // Read during render because hooks can't be called inside the press handler, which then closes
  // over this object.
  const navigation = useNavigation();
  return (
    <View style={[styles.column, { padding: spaces.xl }]} testID="empty-cart">
      <Image source={ImageAssets.Cart.emptyCart} style={styles.drawing} contentFit="contain" />
      <StyledText bold style={[styles.title, { marginTop: spaces.xl }]}>
        {t('sections.cart.empty').toUpperCase()}
      </StyledText>
      <StyledText style={[styles.subtitle, { marginTop: spaces.s }]}>
        {t('sections.cart.sub_empty')}
      </StyledText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('sections.cart.start_shopping')}
        testID="start-shopping"
        onPress={() => navigateTo(AppScreens.HOME_STACK, AppScreens.HOME, undefined, navigation)}
        style={[styles.button, { backgroundColor: colors.primary, marginTop: spaces.xl }]}
      >
        <StyledText bold textColors={colors.onPrimary}>
          {t('sections.cart.start_shopping').toUpperCase()}
        </StyledText>
      </Pressable>
    </View>
  );
}

/**
 * Built once when the module loads, so it holds just the scaled sizes. Values from the theme hook
 * (padding, margins, button colour) exist only during render and are merged inline above.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  drawing: { width: moderateScale(140), height: moderateScale(140) },
  title: { fontSize: moderateScale(25), lineHeight: moderateScale(34), textAlign: 'center' },
  subtitle: { fontSize: moderateScale(20), lineHeight: moderateScale(28), textAlign: 'center' },
  button: {
    width: moderateScale(220),
    height: moderateScale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
