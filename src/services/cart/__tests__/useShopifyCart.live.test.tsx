// The cart engine against the devstack's Storefront: real carts, real answers.
import { act, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { translate } from '@/core/i18n';
import { KeyValueKeys, KeyValueStore } from '@/core/storage';
import { analyticsService } from '@/services/analytics/analyticsService';
import { useShopifyCart } from '@/services/cart/useShopifyCart';
import { crashlyticsService } from '@/services/crashlytics';
import * as marketing from '@/services/marketing/brazeService';
import { getTotalCartQuantity, setTotalCartQuantity } from '@/store';

import {
  askCartAnswer,
  freshApp,
  mountHook,
  recordRequests,
  sent,
  shopCart,
  shopQuery,
  stockedVariants,
  store,
  storefrontOps,
  type StockedVariant,
} from './liveCart';

// Both calls register hooks, so their place matters: freshApp's beforeEach runs before the one
// below and clears the calls recorded by earlier tests, while the spies themselves stay in place.
recordRequests();
freshApp();

let alerts: jest.SpyInstance;
let errors: jest.SpyInstance;
let cartUpdated: jest.SpyInstance;
let removed: jest.SpyInstance;
let aliases: jest.SpyInstance;
let a: StockedVariant;
let b: StockedVariant;

// The variants come from two different products with at least 5 in stock each, enough for the
// largest quantity the tests expect to succeed, which is 3.
beforeAll(async () => {
  [a, b] = await stockedVariants(2);
});

beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // No replacement is given for the marketing and removal functions, so these spies only count
  // calls and pass them on. Alerts, console output and crash reports are silenced.
  cartUpdated = jest.spyOn(marketing, 'cartUpdated');
  removed = jest.spyOn(analyticsService, 'trackRemoveFromCart');
  aliases = jest.spyOn(marketing, 'addAlias');
  jest.spyOn(crashlyticsService, 'recordError').mockImplementation(() => undefined);
});

const storedCartId = () => KeyValueStore.getItem(KeyValueKeys.cart_id);
const badge = () => getTotalCartQuantity(store.getState());
/**
 * The count is kept twice, in the Redux store and in device storage. Tests compare the two as a
 * pair to show that they move together.
 */
const storedBadge = () => KeyValueStore.getNumber(KeyValueKeys.total_cart_quantity);
/**
 * The second argument of Alert.alert is the message; the title is left out of the comparison.
 */
const alertTexts = () => alerts.mock.calls.map((call) => call[1] as string);
// The network alert shows the catalogue's text and reports the operation that failed.
const NETWORK_ERROR = translate('app.network_error');
const networkAlerts = () =>
  (crashlyticsService.recordError as jest.Mock).mock.calls.map(([e]) => (e as Error).message);

function engine() {
  return mountHook(() => useShopifyCart());
}

type Engine = ReturnType<typeof engine>['result'];

/** Waits until the engine's cart query has answered for its stored cart. */
async function fetched(result: Engine, lines: number) {
  // While the cart is still undefined or null the length check throws, so waitFor tries again.
  // That makes the non-null return below hold.
  await waitFor(() => expect(result.current.cart?.lines.nodes).toHaveLength(lines));
  return result.current.cart!;
}

/**
 * Line ids are given by the shop, so a line is found through its variant. Call it again after each
 * change, as it reads the hook's current cart, and only while the variant is in the cart.
 */
const lineOf = (result: Engine, variant: StockedVariant) =>
  result.current.cart!.lines.nodes.find((line) => line.merchandise.id === variant.id)!;

describe('the cart engine against the shop', () => {
  it('creates the cart on the first add, then merges, updates and removes lines', async () => {
    const { result } = engine();

    const created = await act(() => result.current.addToCart(a.id, 1, a.sku));
    expect(created?.totalQuantity).toBe(1);
    const id = storedCartId()!;
    expect(id).toMatch(/^gid:\/\/shopify\/Cart\/\w+\?key=\w+$/);
    const token = id.slice('gid://shopify/Cart/'.length, id.indexOf('?'));
    expect(aliases).toHaveBeenCalledWith('shopify_cart_token', `shopify_cart_${token}`);
    expect((await shopCart(id)).attributes).toEqual([{ key: 'cart_id', value: token }]);
    expect([badge(), storedBadge()]).toEqual([1, 1]);

    // The same variant again joins its line.
    await act(() => result.current.addToCart(a.id, 2, a.sku));
    await act(() => result.current.addToCart(b.id, 1, b.sku));
    await fetched(result, 2);
    expect(lineOf(result, a).quantity).toBe(3);
    // 1 + 2 of the first variant on one line and 1 of the second make 4.
    expect(badge()).toBe(4);
    expect(store.getState().product.merchandiseQuantities).toEqual({ [a.id]: 3, [b.id]: 1 });

    await act(() => result.current.updateCartItem(lineOf(result, a).id, 1, a.sku));
    await waitFor(() => expect(lineOf(result, a).quantity).toBe(1));
    expect(badge()).toBe(2);

    // Taken before the removal, because afterwards the line can no longer be looked up.
    const lineB = lineOf(result, b);
    await act(() => result.current.removeFromCart(lineB.id));
    await fetched(result, 1);
    // The event carries the bare product number, the last part of the global id, and the quantity
    // the line had before it went.
    expect(removed).toHaveBeenCalledWith(
      expect.objectContaining({ id: b.productId.split('/').pop(), sku: b.sku, quantity: 1 }),
    );
    expect((await shopCart(id)).lines).toEqual([
      { variantId: Number(a.id.split('/').pop()), quantity: 1 },
    ]);
    // Removing one of two lines keeps the cart, so the stored id must not change; only an emptied
    // cart is forgotten.
    expect(storedCartId()).toBe(id);
    expect(badge()).toBe(1);
    // One marketing event per accepted change: three adds, an update and a removal.
    expect(cartUpdated).toHaveBeenCalledTimes(5);
    expect(cartUpdated).toHaveBeenLastCalledWith(
      expect.objectContaining({ cart_id: id, currency: 'THB', products: [expect.anything()] }),
    );
    expect(alerts).not.toHaveBeenCalled();
  });

  it('answers every change from the mutation itself, never with a second cart fetch', async () => {
    const { result } = engine();
    await act(() => result.current.addToCart(a.id, 1, a.sku));
    await fetched(result, 1);
    await act(() => result.current.addToCart(b.id, 1, b.sku));
    await act(() => result.current.updateCartItem(lineOf(result, a).id, 2, a.sku));
    await act(() => result.current.removeFromCart(lineOf(result, b).id));
    await waitFor(() => expect(result.current.cart?.totalQuantity).toBe(2));
    // Nor in the second after, when a stray refetch would have gone out.
    const until = Date.now() + 1000;
    while (Date.now() < until) {
      // The one fetch is the query that starts once the first add has stored a cart id. Checking
      // every 100 ms for a second makes a stray refetch fail the test as soon as it is seen.
      expect(storefrontOps('GetCart')).toHaveLength(1);
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    }
    expect(storefrontOps('GetCart')).toHaveLength(1);
  });

  it('clears the cart: one removal event per line as it was, then forgets it', async () => {
    const { result } = engine();
    await act(() => result.current.addToCart(a.id, 2, a.sku));
    await act(() => result.current.addToCart(b.id, 1, b.sku));
    await fetched(result, 2);
    // Kept aside because clearing wipes the stored id, and the shop is still asked about this cart
    // afterwards.
    const id = storedCartId()!;

    await act(() => result.current.handleClearCart());

    // The quantities must be those before the clearing, 2 and 1, in the order of the lines;
    // reading them after the mutation would find no lines.
    expect(removed.mock.calls.map(([p]) => [p.sku, p.quantity])).toEqual([
      [a.sku, 2],
      [b.sku, 1],
    ]);
    expect(storedCartId()).toBeUndefined();
    expect([badge(), storedBadge()]).toEqual([0, 0]);
    // Clearing empties the cart at the shop as well, not just on the device.
    expect((await shopCart(id)).totalQuantity).toBe(0);
    await waitFor(() => expect(result.current.cart).toBeNull());
  });

  it('keeps the shop quantity rules: 0 removes, the last line forgets, too many is refused', async () => {
    const { result } = engine();
    await act(() => result.current.addToCart(a.id, 1, a.sku));
    await act(() => result.current.addToCart(b.id, 1, b.sku));
    await fetched(result, 2);
    const id = storedCartId()!;

    // A line this engine does not hold: nothing is sent, nothing shown.
    const before = storefrontOps('CartLinesUpdate').length;
    expect(
      await act(() => result.current.updateCartItem('gid://shopify/CartLine/nope', 2)),
    ).toBeUndefined();
    expect(storefrontOps('CartLinesUpdate')).toHaveLength(before);

    // More than the stock: the shop's own message, and the cart stays as it was.
    await act(() => result.current.updateCartItem(lineOf(result, a).id, a.stock + 1, a.sku));
    expect(alertTexts()).toEqual([expect.stringContaining(`only ${a.stock} left`)]);
    expect(storedCartId()).toBe(id);
    expect((await shopCart(id)).totalQuantity).toBe(2);

    await act(() => result.current.updateCartItem(lineOf(result, b).id, 0, b.sku));
    await fetched(result, 1);
    expect(badge()).toBe(1);

    // This was the last line, so quantity 0 also drops the stored id and sets both counts to 0,
    // where the step before only removed a line.
    await act(() => result.current.updateCartItem(lineOf(result, a).id, 0, a.sku));
    expect(storedCartId()).toBeUndefined();
    expect([badge(), storedBadge()]).toEqual([0, 0]);
  });

  it('reads the discounts that the shop allocates to the cart', async () => {
    const { result } = engine();
    await act(() => result.current.addToCart(a.id, 1, a.sku));
    const cart = await fetched(result, 1);
    // Applied outside the engine, as another device of the shopper would.
    await shopQuery(
      `mutation ($cartId: ID!) { cartDiscountCodesUpdate(cartId: $cartId, discountCodes: ["SAVE200"]) { userErrors { message } } }`,
      { cartId: cart.id },
    );
    // The code was applied past the app's Apollo client, so its cache knows nothing of it until
    // the cart is fetched again.
    await act(() => result.current.refetchCart());
    await waitFor(() => expect(result.current.cart?.discountAllocations).toHaveLength(1));
    const next = result.current.cart!;
    expect(next.discountAllocations[0]).toMatchObject({
      __typename: 'CartCodeDiscountAllocation',
      code: 'SAVE200',
      discountedAmount: { amount: '200.0', currencyCode: 'THB' },
    });
    expect(next.discountCodes).toEqual([
      expect.objectContaining({ code: 'SAVE200', applicable: true }),
    ]);
    // The discount shows up as the gap between subtotal and total, so the subtotal must stay at
    // the price before the code.
    expect(Number(next.cost.subtotalAmount.amount) - Number(next.cost.totalAmount.amount)).toBe(
      200,
    );
  });

  it('posts the availability check only for a variant with a SKU, and never waits on its verdict', async () => {
    const { result } = engine();
    await act(() => result.current.addToCart(a.id, 2, a.sku));
    await act(() => result.current.addToCart(b.id, 1, ''));
    // Collected before the third add, so just two adds are covered: the one with a SKU posts its
    // quantity under that SKU, and the one with an empty SKU posts nothing.
    const checks = sent.filter((r) => r.url.endsWith('/apps/oms/variants/availability'));
    expect(checks.map((r) => r.body)).toEqual([{ [a.sku]: 2 }]);
    // An unknown SKU is "not available" to the check; the add goes through all the same.
    await act(() => result.current.addToCart(a.id, 1, 'NO-SUCH-SKU'));
    expect(result.current.cart ?? (await fetched(result, 2))).toBeTruthy();
    // 2 from the first add and 1 from the add with the unknown SKU make 3, on one line, since the
    // variant is the same.
    await waitFor(() => expect(lineOf(result, a).quantity).toBe(3));
  });
});

describe('two engines of one run', () => {
  it('share the stored cart, its cached record and the badge', async () => {
    // Both hooks live in one component under one store and client, as two screens of a running app
    // would.
    const { result } = mountHook(() => ({ home: useShopifyCart(), product: useShopifyCart() }));
    await act(() => result.current.product.addToCart(a.id, 1, a.sku));
    await waitFor(() => expect(result.current.home.cart?.lines.nodes).toHaveLength(1));
    expect(result.current.home.cartId).toBe(storedCartId());

    await act(() => result.current.home.addToCart(b.id, 2, b.sku));
    await waitFor(() => expect(result.current.product.cart?.totalQuantity).toBe(3));
    expect(badge()).toBe(3);
    // Compares by reference: both engines must read the very same cached record, not two equal
    // copies.
    expect(result.current.product.cart).toBe(result.current.home.cart);
  });

  it('make one cart of two first adds at once', async () => {
    const { result } = mountHook(() => ({ home: useShopifyCart(), product: useShopifyCart() }));
    // Both adds start before either has a cart id. Without a shared creation each would make its
    // own cart, and one of the items would end up in a cart nobody stores.
    await act(() =>
      Promise.all([
        result.current.home.addToCart(a.id, 1, a.sku),
        result.current.product.addToCart(b.id, 1, b.sku),
      ]),
    );
    expect(storefrontOps('CartCreate')).toHaveLength(1);
    const shop = await shopCart(storedCartId()!);
    expect(shop.totalQuantity).toBe(2);
    expect(shop.lines).toHaveLength(2);
  });
});

describe('what the shop refuses, and what fails', () => {
  // Starts a refusal test from a known state: one line of quantity 1, a stored id and no recorded
  // alerts. The marketing spy is not cleared, so the set-up's own event still counts.
  async function cartWithOneLine() {
    const rendered = engine();
    await act(() => rendered.result.current.addToCart(a.id, 1, a.sku));
    await fetched(rendered.result, 1);
    alerts.mockClear();
    return { ...rendered, id: storedCartId()! };
  }

  // In both cases the refused field lies under lines, which concerns the item and not the cart, so
  // the cart must survive.
  it.each([
    ['a line the shop refuses', { field: ['lines', '0', 'quantity'], message: 'Not this one' }],
    ['an unknown variant', { field: ['lines', '0', 'merchandiseId'], message: 'No variant' }],
  ])('%s is shown, and the cart is kept as it was', async (_case, refusal) => {
    const { result, id } = await cartWithOneLine();
    await askCartAnswer({ operationName: 'CartLinesAdd', kind: 'userError', ...refusal });
    expect(await act(() => result.current.addToCart(b.id, 1, b.sku))).toBeUndefined();
    expect(alertTexts()).toEqual([refusal.message]);
    expect(storedCartId()).toBe(id);
    expect(badge()).toBe(1);
    // The single event comes from the set-up's add; the refused one must not add another.
    expect(cartUpdated).toHaveBeenCalledTimes(1);
  });

  it('forgets the cart when the shop says the cart itself is unknown', async () => {
    const { result } = await cartWithOneLine();
    // Here the refused field is cartId itself. That is what separates a lost cart from a refused
    // line, and the engine must then drop the id and the count.
    await askCartAnswer({
      operationName: 'CartLinesAdd',
      kind: 'userError',
      field: ['cartId'],
      message: 'The specified cart does not exist.',
    });
    await act(() => result.current.addToCart(b.id, 1, b.sku));
    expect(alertTexts()).toEqual(['The specified cart does not exist.']);
    expect(storedCartId()).toBeUndefined();
    expect(badge()).toBe(0);
  });

  it('keeps the cart when the add fails on the way (network alert, nothing forgotten)', async () => {
    const { result, id } = await cartWithOneLine();
    // An error of this kind stands for a failed request, not an answer about the cart, so it is no
    // ground for forgetting the cart.
    await askCartAnswer({ operationName: 'CartLinesAdd', kind: 'error', message: 'Bad gateway' });
    expect(await act(() => result.current.addToCart(b.id, 1, b.sku))).toBeUndefined();
    expect(alertTexts()).toEqual([NETWORK_ERROR]);
    // The trailing space belongs to the expected text, as the comparison is exact.
    expect(networkAlerts()).toEqual(['Show alert: on add to cart ']);
    expect(storedCartId()).toBe(id);
    expect(badge()).toBe(1);
  });

  it('forgets a stored cart the shop no longer has, and the badge drops to 0', async () => {
    // Stored before the engine mounts, like an id left from an earlier run. The count starts at 3
    // so that the drop to 0 can be seen.
    KeyValueStore.setItem(KeyValueKeys.cart_id, 'gid://shopify/Cart/hWNgone?key=0000');
    store.dispatch(setTotalCartQuantity(3));
    const { result } = engine();
    await waitFor(() => expect(storedCartId()).toBeUndefined());
    expect([badge(), storedBadge()]).toEqual([0, 0]);
    expect(result.current.cart).toBeNull();
    // The next add starts afresh.
    await act(() => result.current.addToCart(a.id, 1, a.sku));
    expect(storedCartId()).toMatch(/^gid:\/\/shopify\/Cart\//);
    expect(badge()).toBe(1);
  });

  it("puts a fetched cart's count of 0 on the badge", async () => {
    const { cartCreate } = await shopQuery<{ cartCreate: { cart: { id: string } } }>(
      `mutation { cartCreate(input: { lines: [] }) { cart { id } } }`,
    );
    // An empty cart that the shop does know. Its count replaces the 5 on the badge, but its id
    // stays stored, unlike that of an unknown cart.
    KeyValueStore.setItem(KeyValueKeys.cart_id, cartCreate.cart.id);
    store.dispatch(setTotalCartQuantity(5));
    const { result } = engine();
    await waitFor(() => expect(result.current.cart?.id).toBe(cartCreate.cart.id));
    expect([badge(), storedBadge()]).toEqual([0, 0]);
    expect(storedCartId()).toBe(cartCreate.cart.id);
  });

  it('goes on with the add when tagging the new cart fails', async () => {
    await askCartAnswer({ operationName: 'CartAttributesUpdate', kind: 'error' });
    const { result } = engine();
    const added = await act(() => result.current.addToCart(a.id, 1, a.sku));
    expect(added?.totalQuantity).toBe(1);
    expect(alerts).not.toHaveBeenCalled();
    // The failed tagging is only logged: no alert appears, and the item still reaches the shop's
    // cart.
    expect(errors).toHaveBeenCalledWith('Error updating cart attributes:', expect.anything());
    expect((await shopCart(storedCartId()!)).lines).toHaveLength(1);
  });

  it('keeps a cart made with a warning: the warning is shown and the add goes on', async () => {
    // A warning comes along with a cart, unlike a user error, so the engine must show it and still
    // use the cart.
    await askCartAnswer({ operationName: 'CartCreate', kind: 'warning', message: 'Heads up' });
    const { result } = engine();
    const added = await act(() => result.current.addToCart(a.id, 1, a.sku));
    expect(alertTexts()).toEqual(['Heads up']);
    expect(added?.totalQuantity).toBe(1);
    expect((await shopCart(storedCartId()!)).totalQuantity).toBe(1);
  });

  it('shows the refusal of the creation and then the network alert, and stores nothing', async () => {
    await askCartAnswer({ operationName: 'CartCreate', kind: 'userError', message: 'No carts' });
    const { result } = engine();
    expect(await act(() => result.current.addToCart(a.id, 1, a.sku))).toBeUndefined();
    // Two alerts in this order: the shop's own message for the refused creation, then the add's
    // network alert, because it was left without a cart id.
    expect(alertTexts()).toEqual(['No carts', NETWORK_ERROR]);
    expect(networkAlerts()).toEqual(['Show alert: on add to cart !cartId']);
    expect(storedCartId()).toBeUndefined();
  });
});
