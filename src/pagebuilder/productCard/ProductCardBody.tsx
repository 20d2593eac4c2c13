/*
 * Draws a tappable product tile from plain values, so it needs no knowledge of the record they
 * came from. The props give the label boxes, which are computed for a square picture of side
 * itemWidth, while the sizes of the tile come from the style sheet passed in. A press turns the
 * product id into a global id and navigates to the detail screen. The two exported helpers prepare
 * input: one reads metafields for callers, the other normalises the id. The component is exported
 * memoised.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ImageAssets, StyledText } from '@/core/components';
import { SUFFIX_ID } from '@/core/constants';
import { AppScreens } from '@/navigation/AppScreens';
import { labelListsFor } from '@/pagebuilder/labels/labelLists';
import { ProductLabelOverlay } from '@/pagebuilder/labels/ProductLabelOverlay';
import type { LabelData, Metafield } from '@/pagebuilder/productData/types';
import { Price } from '@/pagebuilder/productDisplay/Price';
import { StarRating } from '@/pagebuilder/productDisplay/StarRating';
import { useAppNavigation } from '@/store';

import type { ProductCardStyles } from './productCardStyles';

/** The value of a product's metafield of that key, when it has one. */
export function metafieldValue(
  metafields: readonly (Metafield | null | undefined)[] | undefined,
  key: string,
): string | undefined {
  // The first entry with the key wins, and null entries in the list are skipped by the optional
  // chaining.
  const value = metafields?.find((m) => m?.key === key)?.value;
  // Null becomes undefined because the tile tests the rating against undefined alone; a null let
  // through would draw stars. An empty string is returned unchanged.
  return value === null ? undefined : value;
}

/** The product screen's id: a global id, the prefix added when it is missing. */
export function productGid(id: string | number): string {
  const text = String(id);
  return text.includes(SUFFIX_ID.PRODUCT) ? text : `${SUFFIX_ID.PRODUCT}${text}`;
}

export interface ProductCardBodyProps {
  productId: string | number;
  imageUrl: string | undefined;
  brand: string;
  title: string | undefined;
  /**
   * Undefined leaves the rating row empty and hides the review count too; the string "0" is a
   * rating and draws stars.
   */
  averageRating: string | undefined;
  totalReviews: string | undefined;
  price: string | number | null | undefined;
  compareAtPrice: string | number | null | undefined;
  labelData: LabelData | undefined;
  discountPercentage: number | undefined;
  index: number;
  isLastItem: boolean;
  /**
   * Must be the width the styles were built with: label boxes and star size derive from this
   * number, the picture and text from the style sheet.
   */
  itemWidth: number;
  styles: ProductCardStyles;
}

/** The tile both product cards draw: picture with labels, brand, title, rating and price. */
function ProductCardBodyView(props: ProductCardBodyProps) {
  const { styles, itemWidth: w } = props;
  const { navigation } = useAppNavigation();
  // The picture is as high as it is wide, so one side is enough. With w = 162, a percentage label
  // of width 25 gets a box 40.5 wide.
  const { labels, badges } = labelListsFor(props.labelData, w);
  const open = () =>
    navigation.navigate(AppScreens.STAND_ALONE, {
      screen: AppScreens.PRODUCT_DETAIL,
      params: { productId: productGid(props.productId) },
    });
  // Later entries of the style array win, so the last item's right margin overrides the wrapper's.
  // A missing title and a missing rating still leave their fixed-height views in place, which
  // keeps the prices of neighbouring cards on one line.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.title || props.brand}
      testID="product-card"
      onPress={open}
      style={[
        styles.productWrapper,
        props.index > 0 && styles.productMargin,
        props.isLastItem && styles.lastItemInRow,
      ]}
    >
      <View style={styles.productItem}>
        <View style={styles.imageContainer}>
          <Image
            testID="product-card-image"
            source={props.imageUrl ? { uri: props.imageUrl } : ImageAssets.Common.imageDefault}
            contentFit="contain"
            priority="normal"
            cachePolicy="memory-disk"
            style={styles.productImage}
          />
          <ProductLabelOverlay
            labels={labels}
            badges={badges}
            containerWidth={w}
            containerHeight={w}
            itemWidth={w}
            discountPercentage={props.discountPercentage}
          />
        </View>
        <View style={styles.productInfoContainer}>
          <StyledText bold numberOfLines={1} style={styles.productTitle}>
            {props.brand}
          </StyledText>
          {props.title ? (
            <StyledText numberOfLines={2} style={styles.productDescription}>
              {props.title}
            </StyledText>
          ) : (
            <View style={styles.productDescription} />
          )}
          <View style={styles.ratingContainer} testID="product-card-rating">
            {props.averageRating !== undefined ? (
              <>
                <StarRating rating={props.averageRating} size={w / 13} />
                <StyledText
                  style={styles.totalReviews}
                >{`(${props.totalReviews ?? 0})`}</StyledText>
              </>
            ) : null}
          </View>
          <Price price={props.price} compareAtPrice={props.compareAtPrice} styles={styles} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow, so callers should keep the same styles and labelData objects between
 * renders; a style sheet rebuilt on each render defeats it.
 */
export const ProductCardBody = memo(ProductCardBodyView);
