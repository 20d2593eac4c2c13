/*
 * Draws one product of a grid as a pressable tile and opens its detail screen on a press. The
 * choice of picture, brand, price, rating row and product id is left to the `productTile` helpers,
 * and the tile puts their answers in place. Labels and badges are worked out from the product's
 * `labelData` and the tile width, while the discount over the picture comes from the caller's
 * `getProductInfo`.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ImageAssets, StyledText } from '@/core/components';
import { IS_TABLET } from '@/core/utils/deviceMetrics';
import { AppScreens } from '@/navigation/AppScreens';
import {
  labelListsFor,
  Price,
  ProductLabelOverlay,
  StarRating,
  type ListingProduct,
  type ProductInfo,
} from '@/pagebuilder';

import type { CatalogueStyles } from './catalogueStyles';
import {
  productDetailId,
  tileBrand,
  tileImageUrl,
  tilePrice,
  tileShowsRating,
} from './productTile';

export interface ProductListItemProps {
  product: ListingProduct | null | undefined;
  /**
   * Any position above 0 adds the `productMargin` style.
   */
  index: number;
  /**
   * Also the scale for what is inside the tile: the label overlay takes it as both width and
   * height, and the star size is a share of it.
   */
  itemWidth: number;
  styles: CatalogueStyles;
  /**
   * Called on each drawing of a product. A new function from the caller on each of its drawings
   * would defeat the memo below.
   */
  getProductInfo: (product: unknown) => ProductInfo;
  /**
   * The breadcrumb fields are handed to the detail screen as they are and stay undefined when the
   * caller gives none.
   */
  breadcrumbType?: string;
  collectionId?: number;
  collectionName?: string;
}

/** The product tile of the catalogue grids: picture with labels, brand, title, rating, price. */
function ProductListItemView({
  product,
  index,
  itemWidth,
  styles,
  getProductInfo,
  breadcrumbType,
  collectionId,
  collectionName,
}: ProductListItemProps) {
  const navigation = useNavigation();
  const labelData = product?.labelData;
  // Runs before the check for a missing product, because React needs the same hooks in the same
  // order on each drawing, even when `product` goes from null to a value. That is why `labelData`
  // is read with `?.` above.
  const { labels, badges } = useMemo(
    () => labelListsFor(labelData, itemWidth),
    [labelData, itemWidth],
  );
  if (!product) return null;

  const imageUrl = tileImageUrl(product.images);
  // Only null and undefined count as no compare-at amount further down; a 0 is still passed to
  // `Price`, as the text "0".
  const compareAt = product.compareAtPrice;
  // The detail screen is nested, so the outer route is named first and the screen with its params
  // goes inside.
  const open = () =>
    navigation.navigate(AppScreens.STAND_ALONE, {
      screen: AppScreens.PRODUCT_DETAIL,
      params: {
        productId: productDetailId(product.id),
        breadcrumbType,
        collectionId,
        collectionName,
      },
    });

  // Stars are a 13th of the tile width, or a 16th on a tablet: a 170 wide tile on a phone gives
  // about 13.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={product.title || tileBrand(product)}
      testID="product-tile"
      onPress={open}
      style={[styles.productWrapper, index > 0 && styles.productMargin]}
    >
      <View style={styles.productItem}>
        <View style={styles.imageContainer}>
          <Image
            testID="product-tile-image"
            source={imageUrl ? { uri: imageUrl } : ImageAssets.Common.imageDefault}
            contentFit="contain"
            priority="normal"
            cachePolicy="memory-disk"
            style={styles.productImage}
          />
          <ProductLabelOverlay
            labels={labels}
            badges={badges}
            containerWidth={itemWidth}
            containerHeight={itemWidth}
            itemWidth={itemWidth}
            discountPercentage={getProductInfo(product).discountPercentage}
          />
        </View>
        <View style={styles.productInfoContainer}>
          <StyledText bold numberOfLines={1} style={styles.productTitle}>
            {tileBrand(product)}
          </StyledText>
          <View style={styles.productDescriptionContainer}>
            <StyledText numberOfLines={2} style={styles.productDescription}>
              {product.title}
            </StyledText>
          </View>
          {tileShowsRating(product) ? (
            <View
              testID="product-tile-rating"
              style={[styles.ratingContainer, IS_TABLET && styles.ratingContainerTablet]}
            >
              <StarRating
                rating={product.ratingData?.averageRating}
                size={itemWidth / (IS_TABLET ? 16 : 13)}
              />
              <StyledText style={styles.totalReviews}>
                {`(${product.ratingData?.totalReviews ?? 0})`}
              </StyledText>
            </View>
          ) : null}
          <Price
            price={tilePrice(product) as number | string | null | undefined}
            compareAtPrice={
              compareAt === undefined || compareAt === null ? undefined : String(compareAt)
            }
            styles={styles}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const ProductListItem = memo(ProductListItemView);
