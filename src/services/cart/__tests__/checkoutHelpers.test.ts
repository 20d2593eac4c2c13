/*
 * Checks the plain functions behind checkout: the discount codes sent when one is applied or
 * removed, the online test, and the purchase record built from a completed order. Each case passes
 * its input as arguments and judges the return value, so no store, network or order of tests
 * matters. The record cases share one remembered cart and an order builder, and the order's
 * variants are looked up in that cart to find their SKUs.
 */
import type { CartFragment } from '@/graphql/cart/types';
import {
  codesAfterApplying,
  codesAfterRemoving,
  isReachable,
  purchaseRecordOf,
} from '@/services/cart/checkoutHelpers';

describe('discount codes sent to the shop', () => {
  // Columns are the cart's codes, the codes added and the list expected. Where two codes differ
  // only in case, the cart's own spelling wins: SAVE200 plus save200 stays SAVE200.
  it.each([
    ['a new code goes after the cart’s own', ['SAVE200'], ['WELCOME10'], ['SAVE200', 'WELCOME10']],
    ['a code the cart carries is sent once', ['SAVE200'], ['SAVE200'], ['SAVE200']],
    ['the shop ignores case, so does the list', ['SAVE200'], ['save200'], ['SAVE200']],
    ['blanks around a typed code are dropped', [], ['  welcome10 '], ['welcome10']],
    ['an empty code is no code', ['SAVE200'], ['', '   '], ['SAVE200']],
  ])('applying: %s', (_case, current, added, sent) => {
    expect(codesAfterApplying(current, added)).toEqual(sent);
  });

  // The order of the removed codes does not matter: taking C and A from A, B, C leaves B.
  it.each([
    ['one code', ['A', 'B', 'C'], ['B'], ['A', 'C']],
    ['a list, the rest in order', ['A', 'B', 'C'], ['C', 'A'], ['B']],
    ['in any case and with blanks', ['SAVE200', 'NOPE'], [' save200'], ['NOPE']],
    ['from a cart without codes', [], ['A'], []],
  ])('removing %s', (_case, current, removed, sent) => {
    expect(codesAfterRemoving(current, removed)).toEqual(sent);
  });
});

describe('reachability', () => {
  // Both flags must be true. A null counts as offline, even when the device is connected.
  it.each([
    [true, true, true],
    [true, false, false],
    [true, null, false],
    [false, true, false],
    [null, null, false],
  ])('connected %s, internet %s: online %s', (isConnected, isInternetReachable, online) => {
    expect(isReachable({ isConnected, isInternetReachable })).toBe(online);
  });
});

describe('the purchase record of a completed order', () => {
  // The second variant has no SKU on purpose: the record must show it as an empty string and still
  // count as complete.
  const remembered = {
    lines: {
      nodes: [
        { merchandise: { id: 'gid://shopify/ProductVariant/1', sku: 'SKU-1' } },
        { merchandise: { id: 'gid://shopify/ProductVariant/2', sku: null } },
      ],
    },
  } as unknown as Pick<CartFragment, 'lines'>;
  // Quantities follow the position, so the two default variants give 1 + 2 = 3 items, and variant
  // 1 belongs to product 10. Shipping is a string here, yet the record must hold the number 50.
  const order = (
    discounts: { applicationType: string; title: string }[],
    variants = ['1', '2'],
  ) => ({
    id: 'gid://shopify/OrderIdentity/5550001',
    cart: {
      price: {
        total: { amount: 5380 },
        subtotal: { amount: 5500, currencyCode: 'THB' },
        shipping: { amount: '50' },
        taxes: { amount: 351.96 },
        discounts,
      },
      lines: variants.map((v, i) => ({
        merchandiseId: `gid://shopify/ProductVariant/${v}`,
        productId: `gid://shopify/Product/${v}0`,
        title: `Item ${v}`,
        quantity: i + 1,
        price: { amount: 1000 },
      })),
    },
  });

  it('carries the ids, sums and SKUs of the remembered cart', () => {
    const record = purchaseRecordOf(
      order([
        { applicationType: 'automatic', title: 'Club 5%' },
        { applicationType: 'code', title: 'RUN10' },
      ]),
      remembered,
    );
    expect(record).toEqual({
      complete: true,
      purchase: {
        orderId: '5550001',
        totalRevenue: 5380,
        totalPrice: 5380,
        currency: 'THB',
        shippingAmount: 50,
        taxAmount: 351.96,
        discountCode: 'RUN10',
        totalQuantity: 3,
        products: [
          expect.objectContaining({
            id: '10',
            sku: 'SKU-1',
            quantity: 1,
            productVariant: 'Item 1',
          }),
          expect.objectContaining({ id: '20', sku: '', quantity: 2, price: 1000 }),
        ],
      },
    });
  });

  it('has no discount code without a code discount', () => {
    const record = purchaseRecordOf(
      order([{ applicationType: 'automatic', title: 'Club' }]),
      remembered,
    );
    expect(record?.purchase).not.toHaveProperty('discountCode');
  });

  it('is marked incomplete when an ordered variant is not in the remembered cart', () => {
    const record = purchaseRecordOf(order([], ['1', '3']), remembered);
    // Variant 3 is unknown to the remembered cart, so its id is listed as missing, but its product
    // stays in the record with an empty SKU.
    expect(record).toMatchObject({ complete: false, missing: ['gid://shopify/ProductVariant/3'] });
    expect(record?.purchase.products.map((p) => p.sku)).toEqual(['SKU-1', '']);
  });

  it.each([
    ['no order details', undefined],
    ['no price', { cart: { lines: [{ quantity: 1 }] } }],
    ['no lines', { cart: { price: { total: { amount: 1 } }, lines: [] } }],
  ])('cannot be built from %s', (_case, details) => {
    expect(purchaseRecordOf(details, remembered)).toBeUndefined();
  });
});
