/*
 * Shapes the product page's state into the bodies that analytics and marketing events carry.
 * productEventData first flattens the route id, product and chosen variant into plain text fields,
 * with defaults while either is still absent; trackedProduct and trackedCartLine then rename those
 * fields and turn the price into a number. productViewedPayload takes a separate path, straight
 * from the view model.
 */
import { Config } from '@/core/config';
import type { TrackedCartLine, TrackedProduct } from '@/services/analytics/types';
import type { ProductViewedPayload } from '@/services/marketing/types';

import { lastSegment } from './productIds';
import type {
  OptionSelection,
  ProductMediaItem,
  ProductViewModel,
  SelectedVariant,
} from './productTypes';

/** The variant as events name it: "Black/42", "Size/42", or empty. */
export function productVariantText(kept: readonly OptionSelection[] | undefined): string {
  if (!kept || kept.length === 0) return '';
  if (kept.length === 1) return `${kept[0].name}/${kept[0].value}`;
  // Only the first two options count and their names are dropped: Colour Black, Size 42 and a
  // third option give "Black/42".
  return `${kept[0].value}/${kept[1].value}`;
}

export interface ProductEventData {
  id: string;
  productName: string;
  price: string;
  productBrand: string;
  productCategory: string;
  productVariant: string;
  sku: string;
}

export function productEventData(
  routeProductId: string,
  data: ProductViewModel | undefined,
  variant: SelectedVariant | undefined,
): ProductEventData {
  return {
    id: lastSegment(routeProductId),
    productName: data?.title ?? '',
    price: variant?.price ?? '0',
    productBrand: data?.vendor ?? '',
    productCategory: data?.category ?? '',
    productVariant: variant ? productVariantText(variant.selectedOptions) : '',
    sku: variant?.sku ?? '',
  };
}

export function trackedProduct(event: ProductEventData, quantity: number): TrackedProduct {
  // Number turns the text "1290.00" into 1290, and the "0" that stands in without a variant into
  // 0.
  return {
    id: event.id,
    productName: event.productName,
    sku: event.sku,
    price: Number(event.price),
    productBrand: event.productBrand,
    productCategory: event.productCategory,
    quantity,
    productVariant: event.productVariant,
  };
}

export function trackedCartLine(event: ProductEventData, quantity: number): TrackedCartLine {
  return {
    id: event.id,
    name: event.productName,
    price: Number(event.price),
    quantity,
    category: event.productCategory,
    brand: event.productBrand,
    variant: event.productVariant,
    sku: event.sku,
  };
}

/** The body of "ecommerce.product_viewed"; none without a product. */
export function productViewedPayload(
  data: ProductViewModel | undefined,
  variant: SelectedVariant | undefined,
  productMedia: readonly ProductMediaItem[],
): ProductViewedPayload | undefined {
  if (!data) return undefined;
  // Without a variant the variant_id and price keys are left out altogether, and the image comes
  // from the first media item, or is empty when there is none.
  return {
    product_id: lastSegment(data.id),
    product_name: data.title,
    ...(variant ? { variant_id: variant.id, price: variant.price } : {}),
    image_url: variant?.image ?? productMedia[0]?.url ?? '',
    product_url: data.onlineStoreUrl ?? '',
    currency: 'THB',
    source: Config.SHOPIFY_DOMAIN ?? '',
    metadata: { sku: variant?.sku ?? '' },
    type: data.tags,
  };
}
