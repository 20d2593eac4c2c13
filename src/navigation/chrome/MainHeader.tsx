/*
 * Draws the main header bar and turns its touches into navigation. Everything it shows is decided
 * by the props, apart from the cart count, which it reads from the store, so the badge follows the
 * cart on whichever screen the bar stands. Navigation comes in as a prop and is passed on to
 * shared helpers that open home, search and cart.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Icon, StyledText } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { getTotalCartQuantity, useAppSelector } from '@/store';

import { cartBadgeLabel } from './cartBadge';
import { type ChromeNavigation, openCart, openHome, openSearch } from './chromeNavigation';
import { HeaderSearchField } from './HeaderSearchField';
import { CATEGORY_EXTRA_SPACE, useChromeStyles } from './useChromeStyles';

export interface MainHeaderProps {
  navigation: ChromeNavigation;
  /**
   * Has an effect only when isShowBackButtonAndLogo is false.
   */
  isShowBackButton: boolean;
  /**
   * Hides the badge along with the bag, as the badge is drawn inside the same box.
   */
  isShowCart: boolean;
  isShowBackButtonAndLogo: boolean;
  /** The collection screen gives the header extra room at the right. */
  isCategory?: boolean;
}

/** The dark bar under the announcements: back arrow and logo, search field, cart with badge. */
export function MainHeader({
  navigation,
  isShowBackButton,
  isShowCart,
  isShowBackButtonAndLogo,
  isCategory = false,
}: MainHeaderProps) {
  const styles = useChromeStyles();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const cartCount = useAppSelector(getTotalCartQuantity);
  // A falsy result means no badge is drawn. Otherwise it carries the text and a flag that picks
  // the smaller of two text styles.
  const badge = cartBadgeLabel(cartCount);

  const onGoBack = () => navigation.goBack();
  const onOpenHomePage = () => openHome(navigation);
  const onOpenSearch = () => openSearch(navigation);
  const onOpenCart = () => openCart(navigation);

  // The two flags give three layouts. With isShowBackButtonAndLogo true, both icons show whatever
  // the other flag says. With it false, isShowBackButton true gives the arrow alone and false
  // gives the logo alone, so the left side is never empty.
  const showBack = isShowBackButtonAndLogo || isShowBackButton;
  const showLogo = isShowBackButtonAndLogo || !isShowBackButton;

  // On the collection screen paddingRight replaces the right half of paddingHorizontal instead of
  // adding to it, so the base padding has to be part of the sum. With a base of 10 and an extra of
  // 30, the right side gets 40 and the left stays at 10.
  return (
    <View
      testID="main-header"
      style={[
        styles.mainHeader,
        isCategory && { paddingRight: styles.mainHeader.paddingHorizontal + CATEGORY_EXTRA_SPACE },
      ]}
    >
      <View style={styles.headerLeft}>
        {showBack ? (
          <Icon
            icon="arrowLeft"
            color={colors.onPrimary}
            style={styles.backIcon}
            accessibilityLabel={t('app.chrome.back')}
            hitSlop={8}
            onPress={onGoBack}
          />
        ) : null}
        {showLogo ? (
          <Icon
            icon="logo_banner"
            color={colors.onPrimary}
            style={[styles.logo, showBack && styles.logoAfterBack]}
            accessibilityLabel={t('app.chrome.home')}
            onPress={onOpenHomePage}
          />
        ) : null}
      </View>
      <HeaderSearchField onOpenSearch={onOpenSearch} />
      {isShowCart ? (
        <View style={styles.cart}>
          <Icon
            icon="bag"
            color={colors.onPrimary}
            style={styles.cartIcon}
            accessibilityLabel={t('templates.cart.bag')}
            onPress={onOpenCart}
          />
          {badge ? (
            <View style={styles.badge} testID="cart-badge">
              <StyledText
                bold
                style={[
                  styles.badgeText,
                  badge.small ? styles.badgeTextTiny : styles.badgeTextSmall,
                ]}
              >
                {badge.text}
              </StyledText>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
