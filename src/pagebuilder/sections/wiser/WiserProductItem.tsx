/*
 * Maps one recommended product to the props of the shared card body, preferring the brand
 * metafield to the vendor and the translated title to the plain one.
 */
import { memo } from 'react';

import { metafieldValue, ProductCardBody } from '@/pagebuilder/productCard/ProductCardBody';
import type { ProductCardStyles } from '@/pagebuilder/productCard/productCardStyles';
import type { ProductInfoFn } from '@/pagebuilder/productData/types';

import type { WiserProduct } from './wiserProducts';

export interface WiserProductItemProps {
  product: WiserProduct | null | undefined;
  index: number;
  isLastItem: boolean;
  styles: ProductCardStyles;
  itemWidth: number;
  getProductInfo: ProductInfoFn;
}

/** The card of a recommended product; the brand is shown as stored, not in capitals. */
function WiserProductItemView({ product, getProductInfo, ...place }: WiserProductItemProps) {
  // This check has to come before `product.images[0]` is read.
  if (!product) return null;
  // An empty translated title gives way to the plain title, while the brand gives way only when
  // null or undefined. A missing compare-at price stays undefined instead of becoming the text
  // "undefined"; 1590 becomes "1590".
  return (
    <ProductCardBody
      {...place}
      productId={product.id}
      imageUrl={product.images[0]}
      brand={metafieldValue(product.metafields, 'brand_puppet') ?? product.vendor}
      title={product.titleTranslations || product.title}
      averageRating={metafieldValue(product.metafields, 'average_rating')}
      totalReviews={metafieldValue(product.metafields, 'total_no_of_reviews')}
      price={product.price}
      compareAtPrice={
        product.compareAtPrice === undefined ? undefined : String(product.compareAtPrice)
      }
      labelData={product.labelData}
      discountPercentage={getProductInfo(product).discountPercentage}
    />
  );
}

export const WiserProductItem = memo(WiserProductItemView);
