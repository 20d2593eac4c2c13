/*
 * Builds the search screen's style sheet from the theme's colours and spacings and hands out the
 * same object until one of those changes. Sizes come from three places: the theme's spacings,
 * `moderateScale` for heights, pictures and font sizes, and the screen width for the input box.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/theme/scale';
import { screenWidth } from '@/core/theme/screenSize';
import { useAppTheme } from '@/core/theme/useAppTheme';

/** The style set of the search screen and its rows, from the theme. */
export function useSearchStyles() {
  // These are the only two parts of the theme the sheet reads. A further theme value used below
  // must also join the dependency list, or the sheet would keep the old value after a change.
  const { colors, spaces } = useAppTheme();
  // Without the memo each drawing, such as one per typed letter, would create the whole sheet
  // again and hand new style objects to the rows. The bottom bar is positioned absolutely and so
  // lies over the content: `bodyContent` pads by 55 against the bar's 40, both scaled, so that the
  // last row can scroll clear of it. Change the two together. The spinner covers its parent but
  // lets touches through to what lies below.
  return useMemo(
    () =>
      StyleSheet.create({
        root: { flex: 1, backgroundColor: colors.background },
        // The bar is as wide as the screen.
        inputBox: {
          width: screenWidth * 0.85,
          maxHeight: moderateScale(30),
          height: moderateScale(30),
          flexDirection: 'row',
          alignItems: 'center',
          borderBottomWidth: 1,
          borderBottomColor: colors.background,
        },
        input: {
          flex: 1,
          height: '100%',
          paddingVertical: 0,
          color: colors.background,
          fontSize: moderateScale(12),
        },
        clear: { marginLeft: spaces.xxs },
        // Both right buttons are hidden on this screen, so its sides give the field their room.
        headerSide: { minWidth: 0 },
        body: { flex: 1 },
        bodyContent: { paddingBottom: moderateScale(55) },
        section: { paddingHorizontal: spaces.m, paddingTop: spaces.m },
        heading: { marginBottom: spaces.s },
        termRow: { paddingVertical: spaces.s },
        productRow: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: spaces.s,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: colors.outline2,
        },
        productImage: { width: moderateScale(60), height: moderateScale(60) },
        productInfo: { flex: 1, marginLeft: spaces.m },
        vendor: { color: colors.productVendor, marginTop: spaces.xxxs },
        priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: spaces.xxxs },
        priceStruck: { textDecorationLine: 'line-through', marginRight: spaces.s },
        priceSale: { color: colors.error, fontSize: moderateScale(16) },
        collectionRow: {
          minHeight: moderateScale(36),
          justifyContent: 'center',
          paddingVertical: spaces.s,
        },
        message: {
          alignItems: 'center',
          paddingHorizontal: spaces.xl,
          paddingTop: spaces.xl * 2,
        },
        messageText: { textAlign: 'center', marginTop: spaces.s },
        messageQuery: { textAlign: 'center', marginTop: spaces.s },
        picture: { width: moderateScale(160), height: moderateScale(160), marginTop: spaces.xl },
        bottomBar: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: moderateScale(40),
          height: moderateScale(40),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.primary,
        },
        bottomBarRow: { flexDirection: 'row', alignItems: 'center' },
        bottomBarText: { color: colors.onPrimary, marginRight: spaces.s },
        spinner: {
          ...StyleSheet.absoluteFill,
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        },
      }),
    [colors, spaces],
  );
}

/**
 * Derived from the hook, so a style added or removed above changes this type without a second
 * edit.
 */
export type SearchStyles = ReturnType<typeof useSearchStyles>;
