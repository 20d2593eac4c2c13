/*
 * Draws a header bar with three parts: a left button, a middle and the right-hand buttons. The
 * middle is the caller's component, a title or the logo, in that order of preference. Presses go
 * to the navigation object that is passed in, except for a menu callback, which replaces going
 * back. The flags only remove buttons; the side areas stay in place.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  type TextStyle,
  type ImageStyle,
} from 'react-native';

import { Icon, RippleButton, StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppScreens } from '@/navigation/AppScreens';
import { type ChromeNavigation, openCart, openHome } from '@/navigation/chrome/chromeNavigation';
import type { HomeStackParamList } from '@/navigation/routeParams';

/**
 * Adds the move to the search screen to what the cart and home helpers need from a navigation
 * object.
 */
export interface SearchHeaderBarNavigation extends ChromeNavigation {
  navigate(
    name: typeof AppScreens.SEARCH,
    params?: HomeStackParamList[typeof AppScreens.SEARCH],
  ): void;
}

export interface SearchHeaderBarProps {
  navigation: SearchHeaderBarNavigation;
  /** Given: the left button is a menu button that calls it, instead of going back. */
  onPressLeftIcon?: () => void;
  /**
   * Shown only without an actionComponent; an empty title counts as none and gives the logo.
   */
  title?: string;
  /** Hides the search button at the right end (not the left button). */
  leftDisabled?: boolean;
  /** Hides the left button (not the right ones). */
  rightDisabled?: boolean;
  /**
   * Hides the cart button and has no other effect, so a screen other than the cart can set it too.
   */
  atCartScreen?: boolean;
  /**
   * Takes the middle of the bar and wins over title when both are given.
   */
  actionComponent?: ReactNode;
  /**
   * Overrides are placed after the bar's own styles, so they win; magnify reaches the search icon
   * alone, not the other icons.
   */
  styles?: {
    header?: StyleProp<ViewStyle>;
    headerContent?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
    magnify?: StyleProp<ImageStyle>;
  };
  /**
   * Applied last to the left area, so it can also lower the minimum width set there;
   * rightStyleExtend does the same on the right.
   */
  leftStyleExtend?: StyleProp<ViewStyle>;
  rightStyleExtend?: StyleProp<ViewStyle>;
}

/**
 * Both sides keep this minimum even when their buttons are hidden. With equal sides the middle
 * stays centred: no button on the right still leaves 100 there against 100 on the left.
 */
const SIDE_MIN_WIDTH = 100;

/** The bar on top of the search screen and the store placeholder. */
export function SearchHeaderBar({
  navigation,
  onPressLeftIcon,
  title,
  leftDisabled = false,
  rightDisabled = false,
  atCartScreen = false,
  actionComponent,
  styles: overrides,
  leftStyleExtend,
  rightStyleExtend,
}: SearchHeaderBarProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();

  // Exactly one of three branches fills this, so the bar's middle is never left unassigned.
  let middle: ReactNode;
  if (title && !actionComponent) {
    middle = (
      <StyledText
        h1
        bold
        textColors={colors.onPrimary}
        style={[styles.title, overrides?.title]}
        testID="search-header-title"
      >
        {title}
      </StyledText>
    );
  } else if (actionComponent) {
    middle = actionComponent;
  } else {
    // Reached with neither a title nor a component; the logo doubles as the home button.
    middle = (
      <Icon
        icon="logo_banner"
        color={colors.onPrimary}
        style={styles.logo}
        testID="search-header-logo"
        accessibilityLabel={t('app.chrome.home')}
        onPress={() => openHome(navigation)}
      />
    );
  }

  // The flags work on the side opposite to their names: rightDisabled empties the left area, even
  // when onPressLeftIcon is given, and leftDisabled removes the search button on the right. With
  // neither flag set, the left area shows the menu button if there is a callback, else the back
  // button.
  return (
    <View
      style={[styles.header, { backgroundColor: colors.primary }, overrides?.header]}
      testID="search-header-bar"
    >
      <View style={[styles.content, overrides?.headerContent]}>
        <View style={[styles.side, styles.left, leftStyleExtend]}>
          {rightDisabled ? null : onPressLeftIcon ? (
            <RippleButton
              onPress={onPressLeftIcon}
              testID="search-header-menu"
              accessibilityRole="button"
              accessibilityLabel={t('app.chrome.menu')}
            >
              <Icon icon="hamburger" size={moderateScale(28)} color={colors.onPrimary} />
            </RippleButton>
          ) : (
            <RippleButton
              onPress={() => navigation.goBack()}
              testID="search-header-back"
              accessibilityRole="button"
              accessibilityLabel={t('app.chrome.back')}
            >
              <Icon icon="arrowLeft" color={colors.onPrimary} style={styles.icon} />
            </RippleButton>
          )}
        </View>
        <View style={styles.middle}>{middle}</View>
        <View style={[styles.side, styles.right, rightStyleExtend]}>
          {leftDisabled ? null : (
            <RippleButton
              onPress={() => navigation.navigate(AppScreens.SEARCH)}
              testID="search-header-search"
              accessibilityRole="button"
              accessibilityLabel={t('general.search.search')}
            >
              <Icon
                icon="search"
                color={colors.onPrimary}
                style={[styles.icon, overrides?.magnify]}
              />
            </RippleButton>
          )}
          {atCartScreen ? null : (
            <RippleButton
              onPress={() => openCart(navigation)}
              testID="search-header-cart"
              accessibilityRole="button"
              accessibilityLabel={t('templates.cart.bag')}
              style={styles.cart}
            >
              <Icon icon="bag" color={colors.onPrimary} style={styles.icon} />
            </RippleButton>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The scaled sizes are computed once, when the module loads, and not again on later renders. The
 * middle's flex of 1 takes the width the two sides leave over.
 */
const styles = StyleSheet.create({
  header: { width: '100%', maxHeight: 62 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(8),
  },
  side: { minWidth: SIDE_MIN_WIDTH, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  logo: { width: moderateScale(80), height: moderateScale(16) },
  icon: { width: moderateScale(22), height: moderateScale(22) },
  cart: { marginLeft: moderateScale(12) },
});
