/*
 * Turns the theme's colours and spacings and the page builder's settings into one named style
 * table for the product page. Nothing is read from outside the three arguments, so the same inputs
 * give the same look, and a changed theme or setting shows only after another call. Settings take
 * part in just four places: the screen background, the title colour and two paddings; the rest
 * follows the theme. Several entries are small overrides, meant to be laid over a base entry in a
 * style array, where the later one wins.
 */
import { StyleSheet } from 'react-native';

import type { AppColors } from '@/core/theme/AppTheme';
import { moderateScale } from '@/core/theme/scale';
import type { Spaces } from '@/core/theme/spaces';

import type { ProductDetailSettings } from './productTypes';

/** The product page's style table; the reviews section and the product's attribute rows share it. */
export function createStyle(colors: AppColors, spaces: Spaces, settings: ProductDetailSettings) {
  // Settings fall back through ??, so a padding of 0 is kept and only null or undefined gives way
  // to the theme or to 0. selectedColour, selectedSize, unavailable and addButtonDisabled carry no
  // size or border width, so each needs its button style before it; with unavailable after
  // selectedSize, the selected background and border disappear. The zIndex of 20 lifts addingLayer
  // over overlaySpinner's 10 where they are siblings. A metafield row draws its top and sides
  // only, so stacked rows share one line and the last gets no bottom edge from it; its cells share
  // the free width 45 to 55.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: settings.backgroundColor ?? colors.background },
    body: { flex: 1 },
    overlaySpinner: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 10,
    },
    addingLayer: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255, 255, 255, 0.4)',
      zIndex: 20,
    },
    htmlContainer: {
      borderTopWidth: 1,
      borderTopColor: colors.outline,
      marginHorizontal: spaces.m,
    },
    sectionHeader: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: spaces.l,
    },
    sectionContent: { overflow: 'hidden' },
    borderBottom: { borderBottomWidth: 1, borderBottomColor: colors.outline },
    loadingContainer: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
    ratingBottom: { marginBottom: (settings.paddingBottomMobile ?? 0) + spaces.xxxs },
    imageContainer: { paddingTop: settings.paddingTopMobile ?? 0 },
    $metafieldTblRow: {
      flexDirection: 'row',
      width: '100%',
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderTopWidth: 1,
      borderColor: colors.metafieldBorder,
    },
    $metafieldTblCellGray: {
      flex: 45,
      padding: 10,
      borderRightWidth: 1,
      borderColor: colors.metafieldBorder,
      backgroundColor: colors.metafieldBackground,
    },
    $metafieldTblCellWhite: { flex: 55, padding: 10, backgroundColor: colors.background },
    $metafieldTblCellText: { fontSize: 14, color: colors.onBackground },
    information: { paddingHorizontal: spaces.m, paddingTop: spaces.m },
    vendor: { fontSize: moderateScale(20), color: colors.productVendor },
    title: { marginTop: spaces.xxs, color: settings.textColor ?? colors.onBackground },
    ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: spaces.xs },
    ratingCount: { marginLeft: spaces.xxs, fontSize: moderateScale(12) },
    priceContainer: { marginVertical: spaces.xs },
    compareAtPrice: { fontSize: moderateScale(18), textDecorationLine: 'line-through' },
    productPrice: { fontSize: moderateScale(18) },
    productPriceDiscount: { fontSize: moderateScale(18) },
    priceRange: { fontSize: moderateScale(18), marginVertical: spaces.xs },
    optionTitleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: spaces.l,
      marginBottom: spaces.s,
    },
    sizeGuide: { textDecorationLine: 'underline' },
    optionValues: { flexDirection: 'row', flexWrap: 'wrap', gap: spaces.s },
    colourButton: {
      width: moderateScale(65),
      height: moderateScale(65),
      borderWidth: 1,
      borderColor: colors.borderOption,
      alignItems: 'center',
      justifyContent: 'center',
    },
    colourImage: { width: moderateScale(48), height: moderateScale(48) },
    sizeButton: {
      height: moderateScale(40),
      minWidth: moderateScale(65),
      paddingHorizontal: spaces.s,
      borderWidth: 1,
      borderColor: colors.borderOption,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selectedColour: { borderColor: colors.primary },
    selectedSize: { backgroundColor: colors.primary, borderColor: colors.primary },
    unavailable: { backgroundColor: colors.background, borderColor: colors.outline },
    quantityTitleRow: { flexDirection: 'row', marginTop: spaces.l, marginBottom: spaces.s },
    quantityRow: { flexDirection: 'row', alignItems: 'center', gap: spaces.s },
    stepButton: {
      width: moderateScale(36),
      height: moderateScale(50),
      borderWidth: 1,
      borderColor: colors.borderOption,
      alignItems: 'center',
      justifyContent: 'center',
    },
    quantityInput: {
      width: moderateScale(48),
      height: moderateScale(50),
      borderWidth: 1,
      borderColor: colors.borderOption,
      textAlign: 'center',
      fontSize: 14,
      color: colors.onBackground,
    },
    addButton: {
      flex: 1,
      maxWidth: moderateScale(256),
      height: moderateScale(50),
      borderWidth: 1,
      borderColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    addButtonDisabled: { borderColor: colors.outline },
    half: { opacity: 0.5 },
    faint: { opacity: 0.3 },
    siblingImage: { width: moderateScale(48), height: moderateScale(48) },
    sectionGap: { height: moderateScale(16) },
    bottomGap: { height: spaces.xxxxl },
  });
}

/**
 * Derived from what createStyle returns, so the type cannot drift from the table: a component that
 * takes the styles as a prop stops compiling when an entry it uses is renamed or removed. It
 * exists for the compiler only and adds nothing at run time.
 */
export type ProductDetailStyles = ReturnType<typeof createStyle>;
