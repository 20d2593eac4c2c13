// The Storefront cart as the cart documents select it.
import type { AppLanguageType } from '@/store/appConfigTypes';

/**
 * The amount is a decimal string and needs converting before sums or comparisons: as text, '900.0'
 * sorts after '1000.0'.
 */
export interface Money {
  amount: string;
  currencyCode: string;
}

/**
 * The value can be null when read, while AttributeInput requires a string, so an attribute cannot
 * be sent back unchecked.
 */
export interface Attribute {
  key: string;
  value: string | null;
}

/**
 * Narrow on __typename before reading code or title; no variant has both.
 */
export type DiscountAllocation =
  | {
      __typename: 'CartAutomaticDiscountAllocation';
      discountedAmount: Money;
      targetType: string;
      title: string;
    }
  | {
      __typename: 'CartCodeDiscountAllocation';
      discountedAmount: Money;
      code: string;
      targetType: string;
    }
  | {
      __typename: 'CartCustomDiscountAllocation';
      discountedAmount: Money;
      targetType: string;
      title: string;
    };

/**
 * Optional fields are those the buyer-identity update does not select. Undefined thus means not
 * asked for, while null means the shop answered with no value.
 */
export interface CartMerchandise {
  __typename?: 'ProductVariant';
  id: string;
  title: string;
  price: Money;
  image: { url: string } | null;
  product: {
    id: string;
    title: string;
    vendor: string;
    onlineStoreUrl: string | null;
    /**
     * An entry is null when the product has no metafield for the identifier asked for.
     */
    metafields?: ({ key: string; value: string } | null)[];
    category?: { name: string } | null;
    collections?: { nodes: { title: string }[] };
  };
  compareAtPrice?: Money | null;
  quantityAvailable?: number | null;
  /**
   * A null maximum means the rule sets no upper limit, so do not treat it as zero.
   */
  quantityRule: { increment: number; maximum: number | null; minimum: number };
  availableForSale: boolean;
  /** Absent from the reduced cart of a buyer-identity update. */
  sku?: string | null;
}

export interface CartLineCost {
  subtotalAmount: Money;
  amountPerQuantity: Money;
  compareAtAmountPerQuantity: Money | null;
  totalAmount: Money;
}

export interface CartLine {
  id: string;
  quantity: number;
  attributes: Attribute[];
  merchandise: CartMerchandise;
  discountAllocations?: DiscountAllocation[];
  /**
   * Absent after a buyer-identity update, so check it before reading line totals.
   */
  cost?: CartLineCost;
}

export interface CartFragment {
  id: string;
  createdAt: string;
  note: string | null;
  checkoutUrl: string;
  totalQuantity: number;
  attributes: Attribute[];
  buyerIdentity: { countryCode: string | null; email: string | null; phone: string | null };
  discountCodes: { code: string; applicable: boolean }[];
  discountAllocations: DiscountAllocation[];
  lines: { nodes: CartLine[] };
  cost: { totalAmount: Money; subtotalAmount: Money };
}

/** The cart of a buyer-identity update: no SKUs, no checkout URL, no discounts, no line cost. */
export interface ReducedCart {
  id: string;
  buyerIdentity: { email: string | null; phone: string | null };
  cost: { totalAmount: Money };
  lines: { nodes: CartLine[] };
}

export interface CartUserError {
  code: string | null;
  field: string[] | null;
  message: string;
}

export interface CartWarning {
  code: string;
  target: string;
  message: string;
}

/**
 * C is the part of the cart that the mutation selects. Check cart for null and userErrors for
 * entries before using the result.
 */
export interface CartPayload<C> {
  cart: C | null;
  userErrors: CartUserError[];
  warnings: CartWarning[];
}

/** Sent as none (null) rather than left out: an omitted field may keep the former buyer. */
export interface CartBuyerIdentityInput {
  email: string | null;
  customerAccessToken: string | null;
}

export interface CartInput {
  lines: CartLineInput[];
  buyerIdentity: CartBuyerIdentityInput;
}

export interface CartLineInput {
  /**
   * The id of a product variant, not of a cart line.
   */
  merchandiseId: string;
  quantity: number;
}

export interface CartLineUpdateInput {
  id: string;
  quantity: number;
}

export interface AttributeInput {
  key: string;
  value: string;
}

/**
 * The cart documents declare the language as required, so leaving it out makes the request fail.
 */
export interface LanguageVariables {
  language: AppLanguageType;
}
