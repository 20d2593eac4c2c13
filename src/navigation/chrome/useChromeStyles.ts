/*
 * Turns the current theme into one StyleSheet that the parts of the chrome share. Colours and
 * spacing steps come from useAppTheme, while fixed sizes go through moderateScale and don't depend
 * on the theme. The table is kept between renders and built again when the theme hands over other
 * colours or spaces. CATEGORY_EXTRA_SPACE stands outside the hook, so it is worked out once, when
 * the module loads. The exported type follows from what the hook returns.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';

/** Extra room at the right of the header and the bar on the collection screen. */
export const CATEGORY_EXTRA_SPACE = moderateScale(15);

/**
 * The one style table of the header group, the bar, the main header, the search field and the
 * drawer menu, made from the theme's colours and spacing steps.
 */
export function useChromeStyles() {
  // These two are the theme values the table reads, and both stand in the dependency list below. A
  // style that reads another theme value needs that value in the list too, or it keeps the old one
  // after a theme change. The kept table is reused only while both objects stay the same
  // references.
  const { colors, spaces } = useAppTheme();
  // Several entries depend on each other. The badge is 16 by 16 with radius 8, and the search
  // field is 34 high with radius 17: half the side gives round ends, so change the two numbers
  // together. The arrows are placed absolutely and take no room in the row, so barRow's side
  // margins keep the text clear of them. With a spaces.m of 10, that margin is 30 and menuLogo is
  // 154 by 30. The badge's pointerEvents of 'none' lets taps reach what lies beneath it, and
  // menuChildren clips content taller than its box, as during an animated height.
  return useMemo(
    () =>
      StyleSheet.create({
        group: { width: '100%' },
        bar: {
          width: '100%',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.secondary,
        },
        barRow: {
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          marginHorizontal: spaces.m * 3,
        },
        barMessageNarrow: { width: '80%' },
        barMessageWithButton: { width: '75%' },
        barMessageWide: { width: '100%', paddingHorizontal: spaces.m * 3 },
        barText: {
          color: colors.onSecondary,
          textAlign: 'center',
          textTransform: 'uppercase',
        },
        barButton: {
          backgroundColor: colors.primary,
          paddingVertical: spaces.m / 2,
          paddingHorizontal: spaces.m * 0.8,
        },
        barButtonText: { color: colors.background, textTransform: 'uppercase' },
        barArrow: { position: 'absolute', zIndex: 1, top: 0, bottom: 0, justifyContent: 'center' },
        barArrowIcon: { width: moderateScale(14), height: moderateScale(14) },
        mainHeader: {
          width: '100%',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: colors.darkBlue,
          paddingHorizontal: spaces.m,
          paddingVertical: spaces.m / 2,
        },
        headerLeft: { flexDirection: 'row', alignItems: 'center' },
        backIcon: { width: moderateScale(22), height: moderateScale(22) },
        logo: { width: moderateScale(80), height: moderateScale(16) },
        logoAfterBack: { marginLeft: spaces.s },
        search: {
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginHorizontal: spaces.m,
          paddingHorizontal: spaces.m,
          height: moderateScale(34),
          borderRadius: moderateScale(17),
          backgroundColor: colors.charcoalBlue,
        },
        searchText: { flex: 1, color: colors.silverGray, textAlign: 'left' },
        searchIcon: { width: moderateScale(18), height: moderateScale(18) },
        cart: { justifyContent: 'center', alignItems: 'center' },
        cartIcon: { width: moderateScale(24), height: moderateScale(24) },
        badge: {
          position: 'absolute',
          top: -moderateScale(10),
          right: -moderateScale(8),
          width: moderateScale(16),
          height: moderateScale(16),
          borderRadius: moderateScale(8),
          backgroundColor: colors.cartBadge,
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        },
        badgeText: { color: colors.onPrimary, textAlign: 'center' },
        badgeTextSmall: { fontSize: moderateScale(10) },
        badgeTextTiny: { fontSize: moderateScale(8), lineHeight: moderateScale(12) },
        menu: { flex: 1, backgroundColor: colors.background },
        menuLogoRow: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: spaces.m,
          marginBottom: spaces.m,
        },
        menuLogo: { width: spaces.m * 15.4, height: spaces.m * 3 },
        menuClose: { width: moderateScale(24), height: moderateScale(24) },
        menuRow: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingRight: spaces.m,
        },
        menuOpenTopRow: { borderLeftWidth: spaces.xxs, borderLeftColor: colors.onBackground },
        menuHighlight: { backgroundColor: colors.brightLimeGreen, borderRadius: spaces.m / 2 },
        menuPlain: { backgroundColor: colors.background },
        menuTitle: { width: '80%', lineHeight: moderateScale(40) },
        menuOpenTopTitle: { color: colors.onBackground },
        menuToggle: { padding: spaces.xxs },
        menuToggleIcon: {
          width: moderateScale(16),
          height: moderateScale(16),
          tintColor: colors.onBackground,
        },
        menuChildren: { overflow: 'hidden' },
        level0Entry: { paddingLeft: spaces.m },
        level0Title: { color: colors.borderInput, fontSize: moderateScale(20) },
        level1Entry: { marginLeft: spaces.m * 2 },
        level1Title: { color: colors.onBackground, fontSize: spaces.m * 1.6 },
        level2Entry: { marginLeft: spaces.m * 2 },
        level2Title: { color: colors.borderInput, fontSize: spaces.m * 1.6 },
        menuSeparator: {
          height: 1,
          backgroundColor: colors.outline2,
          marginVertical: spaces.l,
          marginHorizontal: spaces.m,
        },
        menuFooterRow: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: spaces.m,
          paddingVertical: spaces.s,
        },
        menuFooterIcon: {
          width: moderateScale(22),
          height: moderateScale(22),
          marginRight: spaces.m,
        },
        menuFooterText: { fontSize: moderateScale(16) },
      }),
    [colors, spaces],
  );
}

/**
 * Taken from the hook's return value, so a style added, renamed or removed above changes this type
 * without a second list to keep in step. Code that receives the table typed this way then fails
 * type checking if it uses a key that is gone.
 */
export type ChromeStyles = ReturnType<typeof useChromeStyles>;
