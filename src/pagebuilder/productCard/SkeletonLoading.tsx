/*
 * Draws grey bars in the outline of a product card, using the real card's style sheet so that the
 * layout keeps its size when products replace it. The sheet arrives as card, since styles here
 * names the local bar styles.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/theme/scale';

import type { ProductCardStyles } from './productCardStyles';

export interface SkeletonLoadingProps {
  /**
   * When false the bars go but the outer box stays, still taking up a card's space.
   */
  show: boolean;
  styles: Pick<
    ProductCardStyles,
    'productWrapper' | 'productItem' | 'imageContainer' | 'productInfoContainer' | 'ratingContainer'
  >;
}

const GREY = '#E0E0E0';

/** The grey stand-in of one product card while its list loads. */
export function SkeletonLoading({ show, styles: card }: SkeletonLoadingProps) {
  // Flattening makes the height readable from any style form; a 162 wide card gives 24.
  const rowHeight = StyleSheet.flatten(card.ratingContainer)?.height;
  return (
    <View style={[card.productWrapper, card.productItem]} testID="skeleton-card">
      {show ? (
        <>
          <View style={[card.imageContainer, styles.bar]} />
          <View style={[card.productInfoContainer, styles.info]}>
            <View style={[styles.bar, { width: 130, height: 25 }]} />
            <View style={[styles.bar, { width: '100%', height: 20 }]} />
            <View style={[styles.bar, { width: 130, height: rowHeight }]} />
            <View style={[styles.bar, { width: 60, height: rowHeight }]} />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: GREY, borderRadius: 0 },
  info: { gap: moderateScale(3), marginTop: 4 },
});
