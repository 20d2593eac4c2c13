/** One product as a caller describes it to the attribution events. */
export interface TrackedProduct {
  /** Numeric product id: the last segment of its global id, or the search service's id. */
  id: string | number;
  productName: string;
  sku: string;
  price: number;
  productBrand: string;
  productCategory: string;
  quantity: number;
  productVariant: string;
}

/** One cart line of the cart and checkout events; `variant` is carried but never sent. */
export interface TrackedCartLine {
  id: string | number;
  name: string;
  price: number;
  quantity: number;
  category: string;
  brand: string;
  variant: string;
  sku: string;
}

/** One completed order. */
export interface TrackedPurchase {
  /** Numeric order id, empty when the order has none. */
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

export type EventValues = Record<string, unknown>;
