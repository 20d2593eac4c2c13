/*
 * Maps a Storefront product record onto the props of the shared tile. Text and rating come from
 * the product and its metafields, prices from its first variant, and the discount from the
 * getProductInfo function the caller supplies; index, width and styles pass straight through.
 */
import { memo } from 'react';

import type { FeaturedProduct, ProductInfoFn } from '@/pagebuilder/productData/types';

import { metafieldValue, ProductCardBody } from './ProductCardBody';
import type { ProductCardStyles } from './productCardStyles';

export interface ProductPageBuilderItemProps {
  product: FeaturedProduct | null | undefined;
  index: number;
  isLastItem: boolean;
  styles: ProductCardStyles;
  itemWidth: number;
  getProductInfo: ProductInfoFn;
}

/** The page-builder card of a Storefront product. */
function ProductPageBuilderItemView({
  product,
  getProductInfo,
  ...place
}: ProductPageBuilderItemProps) {
  if (!product) return null;
  // With an empty variant list both prices are undefined, and the card is still drawn.
  const variant = product.variants?.nodes?.[0];
  // The vendor steps in when the metafield is absent or null, not when it is an empty string.
  const brand = metafieldValue(product.metafields, 'brand_puppet') ?? product.vendor ?? '';
  return (
    <ProductCardBody
      {...place}
      productId={product.id}
      imageUrl={product.images?.nodes?.[0]?.url}
      brand={brand.toUpperCase()}
      title={product.title}
      averageRating={metafieldValue(product.metafields, 'average_rating')}
      totalReviews={metafieldValue(product.metafields, 'total_no_of_reviews')}
      price={variant?.price?.amount}
      compareAtPrice={variant?.compareAtPrice?.amount}
      labelData={product.labelData}
      discountPercentage={getProductInfo(product).discountPercentage}
    />
  );
}

export const ProductPageBuilderItem = memo(ProductPageBuilderItemView);
