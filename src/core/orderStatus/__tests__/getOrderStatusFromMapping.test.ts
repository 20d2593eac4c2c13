/*
 * Checks the order status look-up against the real mapping tables, from the raw states of an order
 * to the key and text shown. The cases vary five inputs: fulfilment, payment, the attributes
 * carrying delivery and return states, the language, and whether there is a shipping address. The
 * address picks the table, so the same states can match for a shipped order and not for a store
 * pickup. A last test guards the tables themselves, whose rows must stay distinct for the look-up
 * to reach each of them.
 */
import {
  getOrderStatusFromMapping,
  type OrderAttribute,
} from '@/core/orderStatus/getOrderStatusFromMapping';
import { orderStatusMappings, storePickupMappings } from '@/core/orderStatus/orderStatusMappings';

/**
 * Only its presence matters: the look-up asks whether an address is there and reads nothing from
 * it.
 */
const address = { address1: '1 Sukhumvit Rd' };
/**
 * Leaves out the entry of a state not given, so attrs(undefined, 'RETURNED') is an order with a
 * return state and no delivery_status attribute.
 */
const attrs = (delivery?: string, returned?: string): OrderAttribute[] => [
  ...(delivery ? [{ key: 'delivery_status', value: delivery }] : []),
  ...(returned ? [{ key: 'return_status', value: returned }] : []),
];
/**
 * The full result of a miss: both texts are empty, so a caller can tell it by matched alone.
 */
const noMatch = { statusKey: '', displayText: '', matched: false };

describe('getOrderStatusFromMapping', () => {
  // Each row holds a title, fulfilment, payment, attributes, language and shipping address, then
  // the expected key and text. The key is made from the row's English text, so it is the same in
  // both languages: "order_confirmed" goes with "Order Confirmed" and with its Thai wording. Null
  // and undefined addresses both stand for store pickup.
  it.each<[string, string, string, OrderAttribute[], string, unknown, string, string]>([
    [
      'shipped, unfulfilled, paid',
      'UNFULFILLED',
      'PAID',
      [],
      'EN',
      address,
      'order_confirmed',
      'Order Confirmed',
    ],
    ['the same in Thai', 'UNFULFILLED', 'PAID', [], 'TH', address, 'order_confirmed', 'ยืนยันคำสั่งซื้อ'],
    ['lower-case states', 'fulfilled', 'paid', [], 'EN', address, 'packed', 'Packed'],
    ['an unknown language', 'UNFULFILLED', 'VOIDED', [], 'DE', address, 'canceled', 'Canceled'],
    [
      'partially fulfilled, partly refunded',
      'PARTIALLY_FULFILLED',
      'PARTIALLY_REFUNDED',
      [],
      'EN',
      address,
      'partially_cancelled',
      'Partially Cancelled',
    ],
    [
      'out for delivery',
      'FULFILLED',
      'PAID',
      attrs('out_for_delivery'),
      'EN',
      address,
      'out_of_delivery',
      'Out of Delivery',
    ],
    [
      'partially out for delivery',
      'PARTIALLY_FULFILLED',
      'VOIDED',
      attrs('OUT_FOR_DELIVERY'),
      'TH',
      address,
      'partially_out_of_delivery',
      'กำลังจัดส่งสินค้า',
    ],
    [
      'returned after delivery, refunded',
      'FULFILLED',
      'REFUNDED',
      attrs('DELIVERED', 'RETURNED'),
      'EN',
      address,
      'refunded',
      'Refunded',
    ],
    [
      'returned after delivery, voided',
      'FULFILLED',
      'VOIDED',
      attrs('DELIVERED', 'RETURNED'),
      'EN',
      address,
      'returned',
      'Returned',
    ],
    [
      'returned and voided in Thai',
      'FULFILLED',
      'VOIDED',
      attrs('DELIVERED', 'RETURNED'),
      'TH',
      address,
      'returned',
      'คืนเงินแล้ว',
    ],
    [
      'store pickup ready, paid',
      'UNFULFILLED',
      'PAID',
      attrs('READY_FOR_PICKUP'),
      'EN',
      null,
      'ready_to_collect',
      'Ready to Collect',
    ],
    [
      'store pickup ready whatever its fulfilment',
      'FULFILLED',
      'PARTIALLY_REFUNDED',
      attrs('READY_FOR_PICKUP'),
      'TH',
      undefined,
      'ready_to_collect',
      'พร้อมให้เข้ารับ',
    ],
    [
      'store pickup fulfilled and paid',
      'FULFILLED',
      'PAID',
      [],
      'EN',
      null,
      'delivered',
      'Delivered',
    ],
    [
      'store pickup returned',
      'FULFILLED',
      'REFUNDED',
      attrs(undefined, 'RETURNED'),
      'EN',
      null,
      'refunded',
      'Refunded',
    ],
  ])('%s', (_, fulfilment, financial, attributes, language, shipping, statusKey, displayText) => {
    expect(
      getOrderStatusFromMapping(fulfilment, financial, attributes, language, shipping),
    ).toEqual({
      statusKey,
      displayText,
      matched: true,
    });
  });

  // Misses come about in different ways. The same READY_FOR_PICKUP and PAID that match for a
  // pickup find nothing once there is an address, as the other table is searched. The shipped
  // return without a delivery state is turned away before any table is searched.
  it.each<[string, string, string, OrderAttribute[], unknown]>([
    ['an unknown fulfilment state', 'ON_HOLD', 'PAID', [], address],
    ['an unknown financial state', 'UNFULFILLED', 'AUTHORIZED', [], address],
    ['empty states', '', '', [], address],
    ['a store pickup ready but pending', 'UNFULFILLED', 'PENDING', attrs('READY_FOR_PICKUP'), null],
    ['a shipped order ready for pickup', 'UNFULFILLED', 'PAID', attrs('READY_FOR_PICKUP'), address],
    ['a store pickup marked delivered', 'FULFILLED', 'PAID', attrs('DELIVERED'), null],
    [
      'a shipped return without delivery',
      'FULFILLED',
      'REFUNDED',
      attrs(undefined, 'RETURNED'),
      address,
    ],
  ])('gives no match for %s', (_, fulfilment, financial, attributes, shipping) => {
    expect(getOrderStatusFromMapping(fulfilment, financial, attributes, 'EN', shipping)).toEqual(
      noMatch,
    );
  });

  it('reads only the first attribute with a key', () => {
    // With the second value the order would be out for delivery; the expected "Delivered" shows
    // that the first one counts.
    const attributes = [
      { key: 'delivery_status', value: 'DELIVERED' },
      { key: 'delivery_status', value: 'OUT_FOR_DELIVERY' },
    ];
    expect(
      getOrderStatusFromMapping('FULFILLED', 'PAID', attributes, 'EN', address).displayText,
    ).toBe('Delivered');
  });

  it('speaks English when no language is given', () => {
    // An undefined language takes the parameter's default, "EN".
    expect(
      getOrderStatusFromMapping('UNFULFILLED', 'REFUNDED', [], undefined, address),
    ).toMatchObject({
      displayText: 'Refunded',
    });
  });

  it('holds no two rows of one table with the same four states', () => {
    // The look-up takes the first row that fits, so a second row with the same four states could
    // never be reached. Joined with "|", an empty state keeps its place, as in
    // "FULFILLED|DELIVERED||PAID".
    const states = (t: typeof orderStatusMappings) =>
      t.map((r) => [r.fulfillment, r.delivery, r.return, r.financial].join('|'));
    for (const table of [orderStatusMappings, storePickupMappings]) {
      expect(new Set(states(table)).size).toBe(table.length);
    }
    // Adding or removing a row means changing these counts as well.
    expect([orderStatusMappings.length, storePickupMappings.length]).toEqual([39, 10]);
  });
});
