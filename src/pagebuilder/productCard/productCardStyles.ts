/*
 * Builds the style sheet shared by the product tile and its loading placeholder. Sizes scale with
 * the card width, so a card keeps its proportions on any screen; the gap is used as given. Rows
 * that may lack content have fixed heights, which keeps cards in a row aligned.
 */
import { StyleSheet } from 'react-native';

import type { AppColors } from '@/core/theme/AppTheme';
import { cardSnapStyle } from '@/pagebuilder/sections/shared/railSnap';

// Every size is a share of the card width on a design card 162 wide and 272 high.
const DESIGN_WIDTH = 162;

/** The card style sheet a section builds from its card width w and gap g, and hands each card. */
export function productCardStyles(
  w: number,
  g: number,
  colors: Pick<AppColors, 'background' | 'onBackground' | 'productVendor' | 'priceAfterDiscount'>,
) {
  // A card 81 wide gives 0.5, so its height is 136. Divisors such as 14.5 scale the same way
  // straight from w: text is about 11.2 at 162.
  const u = w / DESIGN_WIDTH;
  // The snap style is spread last in the wrapper, so its keys win over those above it. The
  // description's height of 36 units holds two lines of 17.
  return StyleSheet.create({
    productWrapper: {
      width: w,
      backgroundColor: colors.background,
      flexDirection: 'column',
      justifyContent: 'space-between',
      ...cardSnapStyle,
    },
    productMargin: { marginLeft: g },
    lastItemInRow: { marginRight: 0 },
    productItem: { width: w, height: 272 * u },
    imageContainer: { width: '100%', height: w },
    productImage: { width: '100%', height: w },
    productInfoContainer: {
      marginHorizontal: w / 16.2,
      flexDirection: 'column',
      justifyContent: 'space-between',
    },
    productTitle: { marginTop: 3 * u, fontSize: w / 14.5, color: colors.productVendor },
    productDescription: {
      marginTop: 3 * u,
      fontSize: w / 14.5,
      lineHeight: 17 * u,
      height: 36 * u,
      color: colors.onBackground,
    },
    ratingContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      height: 24 * u,
    },
    totalReviews: { fontSize: 12 * u, color: colors.productVendor, textAlign: 'center' },
    priceContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 5 * u },
    productPrice: { fontSize: w / 14.5, color: colors.onBackground },
    productPriceDiscount: { fontSize: w / 14.5, color: colors.priceAfterDiscount },
    compareAtPrice: {
      fontSize: w / 14.5,
      color: colors.onBackground,
      textDecorationLine: 'line-through',
      marginRight: 5 * u,
    },
  });
}

/**
 * Derived from the function, so a style added above reaches the cards' prop types without a second
 * edit.
 */
export type ProductCardStyles = ReturnType<typeof productCardStyles>;
