// The attribution and marketing calls of the cart engine, in one place, so the engine does not
// depend on how the attribution and marketing services are put together.
import { myLog } from '@/core/utils/myLog';

/** One product as the attribution events describe it. */
export interface TrackedProduct {
  id: string | number;
  productName: string;
  sku: string;
  price: number;
  productBrand: string;
  productCategory: string;
  quantity: number;
  productVariant: string;
}

export interface TrackedPurchase {
  orderId: string;
  totalRevenue: number;
  totalPrice: number;
  currency: string;
  shippingAmount: number;
  taxAmount: number;
  discountCode?: string;
  totalQuantity: number;
  products: TrackedProduct[];
}

export interface CartUpdatedPayload {
  cart_id: string;
  currency: string;
  total_value: string;
  products: {
    product_id: string;
    variant_id: string;
    product_name: string;
    image_url: string;
    product_url: string | null;
    quantity: number;
    price: string;
    metadata: { sku: string };
  }[];
  source: string;
  metadata: Record<string, never>;
}

export const commerceEvents = {
  addAlias(name: string, label: string): void {
    myLog('addAlias', name, label);
  },
  cartUpdated(payload: CartUpdatedPayload): void {
    myLog('ecommerce.cart_updated', payload.cart_id);
  },
  trackRemoveFromCart(product: TrackedProduct): void {
    myLog('remove_from_cart', product.id);
  },
};
