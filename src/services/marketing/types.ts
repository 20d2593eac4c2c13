/** Body of "ecommerce.product_viewed"; the product screen builds it. */
export interface ProductViewedPayload {
  product_id: string;
  product_name: string;
  variant_id?: string;
  image_url: string;
  product_url: string;
  price?: string;
  currency: string;
  source: string;
  metadata: { sku: string };
  type: string[];
}

/** Body of "ecommerce.cart_updated"; the cart engine builds it from each cart it accepts. */
export interface CartUpdatedPayload {
  cart_id: string;
  currency: string;
  total_value: string;
  products: {
    product_id: string;
    variant_id: string;
    product_name: string;
    image_url: string;
    /**
     * Null stands for a product without an address; the key itself must be present, since it is
     * not optional.
     */
    product_url: string | null;
    quantity: number;
    price: string;
    metadata: { sku: string };
  }[];
  source: string;
  /**
   * Accepts an object with no entries: `{}` type-checks, while `{ note: 'x' }` does not.
   */
  metadata: Record<string, never>;
}

/**
 * Totals and prices may be numbers here, where the cart update requires text, so a reader must
 * handle 12.5 as well as "12.50" before using string methods.
 */
export interface CheckoutStartedPayload {
  cart_id: string;
  total_value: string | number;
  currency: string;
  products: {
    product_id: string;
    variant_id: string;
    product_name: string;
    quantity: number;
    price: string | number;
    metadata: { sku: string };
  }[];
  source: string;
  checkout_id: string;
  metadata: { checkout_url: string };
}

interface Money {
  amount?: string | null;
  currencyCode?: string | null;
}

/** What the checkout-start event reads of a cart record. */
export interface CheckoutStartedCart {
  id?: string | null;
  checkoutUrl?: string | null;
  cost?: { totalAmount?: Money | null } | null;
  /**
   * The list, its entries and the fields below may be null or absent, so a reader has to check
   * every level before using a quantity or price.
   */
  lines?: {
    nodes?: ({
      quantity?: number | null;
      merchandise?: {
        id?: string | null;
        sku?: string | null;
        price?: Money | null;
        product?: { id?: string | null; title?: string | null } | null;
      } | null;
    } | null)[];
  } | null;
}
