/*
 * Builds the sample orders for the tests in this folder, in both shapes: sign-on orders with
 * priced lines and shop orders with a node and cursor. The totals agree with the lines, so
 * changing one amount means changing the rest. clubOrder is 2000 - 200 + 50 = 1850, less 185, so
 * 1665; twoDiscountOrder is 855 + 500 = 1355; partialOrder is 1500 - 150 = 1350.
 */
import type { SsoDiscountAllocation, SsoOrder, SsoOrderLine } from '@/api/authApi';
import type { OrderEdge, OrderNode } from '@/screens/account/orders/documents';

/**
 * EACH marks a discount that lowers the item price, ACROSS one on the whole order that is spread
 * over lines.
 */
type Kind = 'EACH' | 'ACROSS';

/** An allocation: a percentage value, or a money value when `percentage` is null. */
export function allocation(
  method: Kind,
  allocated: string,
  name: { title?: string; code?: string },
  percentage: number | null,
  amount?: string,
): SsoDiscountAllocation {
  // The allocated amount is the sum for the whole line, not per item. The percentage is compared
  // with null, so 0 still makes a percentage value. Without an amount the money value stays
  // undefined, which the tests use for a discount of unknown size.
  return {
    allocatedAmount: { amount: allocated },
    discountApplication: {
      allocationMethod: method,
      title: name.title ?? null,
      code: name.code ?? null,
      value:
        percentage !== null
          ? { __typename: 'PricingPercentageValue', percentage }
          : { __typename: 'MoneyV2', amount },
    },
  };
}

export function line(
  unit: string | undefined,
  quantity: number | undefined,
  allocations: SsoDiscountAllocation[] = [],
  extra: Partial<SsoOrderLine> = {},
): SsoOrderLine {
  // An undefined unit price leaves out the whole price set, not just the amount. The extra fields
  // come last and replace the defaults, nested objects included.
  return {
    title: 'Trail Runner',
    name: 'Trail Runner - Blue / 42',
    vendor: 'Korvanta',
    variantTitle: 'Blue / 42',
    quantity,
    originalUnitPriceSet: unit === undefined ? null : { presentmentMoney: { amount: unit } },
    discountAllocations: allocations,
    product: { id: 'gid://shopify/Product/1', translations: [] },
    ...extra,
  };
}

/** A line of 1000 with 10 % off each item, two of them, and a 10 % order discount on it. */
export const clubOrder: SsoOrder = {
  paymentGatewayNames: ['Cash on Delivery (COD)'],
  totalPrice: '1665.00',
  lineItems: {
    nodes: [
      line('1000.00', 2, [
        allocation('EACH', '200.00', { title: 'Club 10' }, 10),
        allocation('ACROSS', '180.00', { code: 'WELCOME10' }, 10),
      ]),
      line('50.00', 1, [allocation('ACROSS', '5.00', { code: 'WELCOME10' }, 10)]),
    ],
  },
};

/** Two per-item discounts on one line, one of them money, and a line without quantity. */
export const twoDiscountOrder: SsoOrder = {
  paymentGatewayNames: ['Credit Card'],
  totalPrice: '1355.00',
  lineItems: {
    nodes: [
      line('1000.00', 1, [
        allocation('EACH', '100.00', { title: 'Club member price' }, null, '100.00'),
        allocation('EACH', '45.00', { title: 'Weekend deal' }, 5),
      ]),
      line('500.00', undefined),
    ],
  },
};

/** An order-level 15 % that covers only the first of two lines. */
export const partialOrder: SsoOrder = {
  paymentGatewayNames: [],
  totalPrice: '1350.00',
  lineItems: {
    nodes: [
      line('1000.00', 1, [allocation('ACROSS', '150.00', { code: 'SHOES15' }, 15)]),
      line('500.00', 1),
    ],
  },
};

/**
 * The number runs through ID, order number and name: 13 gives 1013 and #1013. The defaults
 * describe a paid, delivered order, so a status test overrides only what should differ.
 */
export function orderNode(n: number, extra: Partial<OrderNode> = {}): OrderNode {
  return {
    id: `gid://shopify/Order/${n}`,
    orderNumber: 1000 + n,
    name: `#${1000 + n}`,
    processedAt: '2025-01-05T08:07:00Z',
    totalPriceV2: { amount: '999.50' },
    totalShippingPriceV2: { amount: '0.00' },
    fulfillmentStatus: 'FULFILLED',
    financialStatus: 'PAID',
    customAttributes: [{ key: 'delivery_status', value: 'delivered' }],
    shippingAddress: { name: 'Somchai Jaidee', address1: '99/12 Sukhumvit Soi 24', zip: '10110' },
    ...extra,
  };
}

export const edge = (n: number, extra: Partial<OrderNode> = {}): OrderEdge => ({
  cursor: `c${n}`,
  node: orderNode(n, extra),
});

/** Edges from..to, newest first as the shop lists them. */
export function edges(from: number, to: number): OrderEdge[] {
  // Both ends are included: edges(1, 3) gives three orders, and a start above the end gives an
  // empty list.
  const list: OrderEdge[] = [];
  for (let n = from; n <= to; n += 1) list.push(edge(n));
  return list;
}
