// Small cart records for the screen's tests: only what the screen reads, typed as the engine's.
import type { CartFragment, CartLine, DiscountAllocation, Money } from '@/graphql/cart/types';

/**
 * Amounts stay decimal strings, as the cart types have them, so parsing and rounding are left to
 * the code under test.
 */
export const baht = (amount: string): Money => ({ amount, currencyCode: 'THB' });

/**
 * Each option may be left out. For image and sku, null is a value of its own and reaches the
 * record, while a missing one gets the default. For subtotal, null counts as missing and the
 * amount is computed.
 */
interface LineOptions {
  id?: string;
  quantity?: number;
  price?: string;
  subtotal?: string | null;
  total?: string;
  compareAt?: string | null;
  minimum?: number;
  maximum?: number | null;
  variantTitle?: string;
  image?: string | null;
  sku?: string | null;
  vendor?: string;
  brandPuppet?: string;
  allocations?: DiscountAllocation[];
  /** A line of the reduced cart of a buyer update: no cost at all. */
  withoutCost?: boolean;
}

/**
 * Builds new objects on each call, so a test may change one line without touching another. The
 * product id and title are the same for all lines; give each line of one cart its own id.
 */
export function cartLine(options: LineOptions = {}): CartLine {
  const quantity = options.quantity ?? 1;
  const price = options.price ?? '100.00';
  // Quantity 3 at '0.10' gives '0.30'. The line total falls back to this value, so passing a
  // subtotal alone moves the total too.
  const subtotal = options.subtotal ?? (Number(price) * quantity).toFixed(2);
  return {
    id: options.id ?? 'gid://shopify/CartLine/1',
    quantity,
    attributes: [],
    merchandise: {
      id: `gid://shopify/ProductVariant/${options.id ?? '1'}`,
      title: options.variantTitle ?? 'Black / 42',
      price: baht(price),
      image: options.image === null ? null : { url: options.image ?? 'https://img/1.png' },
      product: {
        id: 'gid://shopify/Product/77',
        title: 'Runner Shoe',
        vendor: options.vendor ?? 'Korvanta Run',
        onlineStoreUrl: null,
        metafields: options.brandPuppet
          ? [{ key: 'brand_puppet', value: options.brandPuppet }]
          : [],
        category: { name: 'Shoes' },
      },
      quantityRule: {
        minimum: options.minimum ?? 1,
        maximum: options.maximum ?? null,
        increment: 1,
      },
      availableForSale: true,
      sku: options.sku === undefined ? 'SKU-1' : options.sku,
    },
    discountAllocations: options.allocations ?? [],
    ...(options.withoutCost
      ? {}
      : {
          cost: {
            subtotalAmount: baht(subtotal),
            amountPerQuantity: baht(price),
            compareAtAmountPerQuantity:
              options.compareAt === undefined || options.compareAt === null
                ? null
                : baht(options.compareAt),
            totalAmount: baht(options.total ?? subtotal),
          },
        }),
  };
}

/**
 * Sums the quantities but not the money: both cost amounts stay '0.00' unless overridden.
 * Overrides are spread last and replace whole top-level fields, so an override of cost has to
 * bring both amounts.
 */
export function cartOf(lines: CartLine[], overrides: Partial<CartFragment> = {}): CartFragment {
  return {
    id: 'gid://shopify/Cart/c1?key=k',
    createdAt: '2026-12-01T00:00:00Z',
    note: null,
    checkoutUrl: 'http://localhost/checkout/cart/c/c1?key=k',
    totalQuantity: lines.reduce((s, l) => s + l.quantity, 0),
    attributes: [],
    buyerIdentity: { countryCode: null, email: null, phone: null },
    discountCodes: [],
    discountAllocations: [],
    lines: { nodes: lines },
    cost: { subtotalAmount: baht('0.00'), totalAmount: baht('0.00') },
    ...overrides,
  };
}

/**
 * The amount is what the discount takes off, as a positive decimal string. Adding an allocation
 * does not lower the total that cartLine computes.
 */
export const codeAllocation = (code: string, amount: string): DiscountAllocation => ({
  __typename: 'CartCodeDiscountAllocation',
  code,
  targetType: 'LINE_ITEM',
  discountedAmount: baht(amount),
});

/**
 * Named by a title where a code discount has a code; __typename is what tells the two apart.
 */
export const automaticAllocation = (title: string, amount: string): DiscountAllocation => ({
  __typename: 'CartAutomaticDiscountAllocation',
  title,
  targetType: 'LINE_ITEM',
  discountedAmount: baht(amount),
});
