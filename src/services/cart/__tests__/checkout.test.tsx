// Check out, buy now and the checkout sheet's events, against a scripted Storefront and the
// checkout kit's test double, which hands each event to every listener in one turn.
import Braze from '@braze/react-native-sdk';
import NetInfo from '@react-native-community/netinfo';
import { act, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import { AppEventEmitter, EMITTER_LIST_EVENT } from '@/core/events/AppEventEmitter';
import { KeyValueKeys, KeyValueStore } from '@/core/storage';
import * as navigation from '@/navigation/navigationService';
import { analyticsService } from '@/services/analytics/analyticsService';
import { useShopifyCart } from '@/services/cart/useShopifyCart';
import { crashlyticsService } from '@/services/crashlytics';
import * as marketing from '@/services/marketing/brazeService';
import { login, setIsAuthenticated, setIsBuying, setTotalCartQuantity } from '@/store';

import {
  CART_ID,
  CHECKOUT_URL,
  cartRecord,
  lineNode,
  mountScripted,
  operations,
  payload,
  scripted,
  withScriptedShop,
} from './scriptedShop';

// The kit's test double (jest/mocks/checkoutSheet.tsx).
const kit = jest.requireMock<{
  checkoutInstance: {
    preload: jest.Mock;
    present: jest.Mock;
    __emit(event: string, payload?: unknown): void;
  };
}>('@shopify/checkout-sheet-kit').checkoutInstance;

// Called before this file's beforeEach is defined. Jest runs such hooks in the order they are
// defined, so a reset made in there cannot undo the answers set below.
withScriptedShop();

/**
 * Id and URL differ from those of the stored cart, so each assertion can tell which of the two
 * carts was stored, changed or presented.
 */
const BUY_NOW_ID = 'gid://shopify/Cart/hWNbuy?key=kb';
const BUY_NOW_URL = 'https://shop.example/cart/c/hWNbuy?key=kb';
/**
 * Collects every value of the loading overlay in order; [true, false] means it was shown once and
 * closed once.
 */
let overlay: boolean[];
let alerts: jest.SpyInstance;
let navigate: jest.SpyInstance;
/**
 * Never reset between tests, so each completed event is a new order. Reporting is once per order,
 * and a repeated number could be taken for one already reported.
 */
let order = 7000;
let stopOverlay: () => void;

beforeAll(async () => {
  // Analytics is not stubbed in this file. Purchases run through the service and are read where
  // they reach the SDK's mocked logEvent, so the service has to be started first.
  await analyticsService.initialize();
});

beforeEach(() => {
  overlay = [];
  stopOverlay = AppEventEmitter.on(EMITTER_LIST_EVENT.visibleLoadingGlobal, (shown) =>
    overlay.push(shown),
  );
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(crashlyticsService, 'recordError').mockImplementation(() => undefined);
  // The doubles live as long as the file. Without clearing, a checkout of an earlier test would
  // break the checks that nothing was presented.
  kit.preload.mockClear();
  kit.present.mockClear();
  jest.mocked(appsFlyer.logEvent).mockClear();
  // The stored cart with two lines, and the shop's answers to a buy now.
  KeyValueStore.setItem(KeyValueKeys.cart_id, CART_ID);
  // The stored cart holds 1 + 2 = 3 pieces. A buy now takes two steps, a cart created without
  // lines and then the line added to it, and only the second answer carries the SKU. Any other
  // operation gets an Error, so a request nobody expected fails.
  scripted.shop = (operation) => {
    switch (operation) {
      case 'GetCart':
        return { cart: cartRecord([lineNode('L1', '1', 1), lineNode('L2', '2', 2)]) };
      case 'CartCreate':
        return {
          cartCreate: payload({ __typename: 'Cart', id: BUY_NOW_ID, checkoutUrl: BUY_NOW_URL }),
        };
      case 'CartLinesAdd':
        return {
          cartLinesAdd: payload(
            cartRecord([lineNode('B1', '9', 1)], { id: BUY_NOW_ID, checkoutUrl: BUY_NOW_URL }),
          ),
        };
      default:
        return new Error(`unexpected ${operation}`);
    }
  };
});

// The listener writes to the variable and not to one array, so one left over would add each value
// a second time to the next test's list.
afterEach(() => stopOverlay());

/**
 * The network alert is observed through the error it records; the text after "Show alert:" tells
 * which step raised it.
 */
const networkAlerts = () =>
  (crashlyticsService.recordError as jest.Mock).mock.calls.map(([e]) => (e as Error).message);
/**
 * Each entry is the argument list of one logEvent call, so index 1 of an entry holds the event's
 * values.
 */
const purchases = () =>
  jest.mocked(appsFlyer.logEvent).mock.calls.filter(([name]) => name === 'af_purchase');

/** The "completed" event of an order for the given variants. */
function completed(variants: string[], email: string | null = null) {
  // Raised before use, so after the call `order` is the number of the event just built. Variant
  // '1' belongs to product '10', and so on. The lines carry no SKU on purpose: it can only come
  // from a cart an engine remembers. The total stays 300 however many lines are given.
  order += 1;
  return {
    orderDetails: {
      id: `gid://shopify/OrderIdentity/${order}`,
      email,
      cart: {
        price: {
          total: { amount: 300 },
          subtotal: { amount: 300, currencyCode: 'THB' },
          shipping: { amount: 0 },
          taxes: { amount: 19.63 },
          discounts: [],
        },
        lines: variants.map((v) => ({
          merchandiseId: `gid://shopify/ProductVariant/${v}`,
          productId: `gid://shopify/Product/${v}0`,
          title: 'Ball',
          quantity: 1,
          price: { amount: 100 },
        })),
      },
    },
  };
}

/**
 * Two engines in one component, as when two screens are mounted, each with its own listeners. Both
 * carts are awaited, because an engine that has not loaded its cart cannot supply SKUs or a
 * checkout URL.
 */
async function twoEngines() {
  const rendered = mountScripted(() => ({ cart: useShopifyCart(), product: useShopifyCart() }));
  await waitFor(() => expect(rendered.result.current.cart.cart?.lines.nodes).toHaveLength(2));
  await waitFor(() => expect(rendered.result.current.product.cart).not.toBeNull());
  return rendered;
}

function emit(event: string, body?: unknown) {
  // Inside act, so the state changes of all listeners are applied before the next assertion.
  act(() => kit.__emit(event, body));
}

describe('check out', () => {
  it('preloads at once and presents 2000 ms later, the overlay in between, the alias just before', async () => {
    const alias = jest.spyOn(marketing, 'addBrazeCheckoutAlias');
    const { result } = mountScripted(() => useShopifyCart());
    await waitFor(() => expect(result.current.cart).not.toBeNull());

    await act(() => result.current.handleCheckout());
    expect(kit.preload).toHaveBeenCalledWith(CHECKOUT_URL);
    expect(overlay).toEqual([true]);
    // 1999 ms and then 1 more pin the delay to exactly 2000 ms; the overlay closes in the same
    // step that presents the sheet.
    act(() => jest.advanceTimersByTime(1999));
    expect(kit.present).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(overlay).toEqual([true, false]);
    expect(alias).toHaveBeenCalledWith(CHECKOUT_URL);
    // Jest numbers calls across all mocks, so the smaller number proves the alias came first.
    expect(alias.mock.invocationCallOrder[0]).toBeLessThan(kit.present.mock.invocationCallOrder[0]);
    expect(kit.present).toHaveBeenCalledWith(CHECKOUT_URL);
  });

  it('does nothing but show the network alert while offline', async () => {
    // Connected but with reachability still null counts as offline here. The answer is good for
    // one fetch, so the check made by the checkout has to be the one that uses it.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
      isConnected: true,
      isInternetReachable: null,
    } as never);
    const { result } = mountScripted(() => useShopifyCart());
    await waitFor(() => expect(result.current.cart).not.toBeNull());
    await act(() => result.current.handleCheckout());
    expect(networkAlerts()).toEqual(['Show alert: on handle checkout !isConnected network']);
    expect(kit.preload).not.toHaveBeenCalled();
    expect(overlay).toEqual([]);
  });

  // The product engine checks out in both rows; the second column names the engine that forgets
  // the cart.
  it.each([
    ['by the engine that checks out', 'product'],
    ['by another engine', 'cart'],
  ] as const)('never presents the checkout of a cart forgotten %s', async (_case, forgetter) => {
    const { result } = await twoEngines();
    // Without this wait the engine might hold no URL yet, and the test would pass without anything
    // having been forgotten.
    await waitFor(() => expect(result.current.product.lastCheckoutUrl).toBe(CHECKOUT_URL));
    act(() => result.current[forgetter].removeCartId());
    await act(() => result.current.product.handleCheckout());
    act(() => jest.advanceTimersByTime(2000));
    expect(kit.preload).not.toHaveBeenCalled();
    expect(kit.present).not.toHaveBeenCalled();
    // The overlay must close even though no sheet follows, or the shopper would be stuck behind
    // it.
    expect(overlay).toEqual([true, false]);
    expect(result.current.product.lastCheckoutUrl).toBeNull();
  });
});

describe('a completed order', () => {
  it('of the stored cart: every engine forgets it, one purchase is reported, home after 3000 ms', async () => {
    scripted.store.dispatch(setTotalCartQuantity(3));
    const { result } = await twoEngines();

    emit('completed', completed(['1', '2'], 'guest@example.com'));

    expect(KeyValueStore.getItem(KeyValueKeys.cart_id)).toBeUndefined();
    expect(scripted.store.getState().appConfig.totalCartQuantity).toBe(0);
    expect(result.current.cart.lastCheckoutUrl).toBeNull();
    // Both engines hear the event, yet one order must count as one purchase.
    expect(purchases()).toHaveLength(1);
    expect(purchases()[0][1]).toMatchObject({
      af_order_id: String(order),
      af_revenue: 300,
      af_skus: ['SKU-1', 'SKU-2'],
    });
    act(() => jest.advanceTimersByTime(2999));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('HomeStack', { screen: 'Home' });
  });

  it('of a buy now: the stored cart stays with both engines, though the first handler clears isBuying', async () => {
    const { result } = await twoEngines();
    act(() => {
      scripted.store.dispatch(setIsBuying(true));
    });
    await act(() => result.current.product.buyNow('gid://shopify/ProductVariant/9', 1));
    act(() => jest.advanceTimersByTime(2000));
    expect(kit.present).toHaveBeenCalledWith(BUY_NOW_URL);

    // Both engines handle this within one turn. The first clears isBuying, so a second one that
    // read the flag only then would take the order for the stored cart's and forget that cart.
    emit('completed', completed(['9']));

    expect(KeyValueStore.getItem(KeyValueKeys.cart_id)).toBe(CART_ID);
    expect(scripted.store.getState().appConfig.isBuying).toBe(false);
    // Only the product screen's engine holds the bought cart: its record carries the SKU.
    expect(purchases()).toHaveLength(1);
    expect(purchases()[0][1]).toMatchObject({ af_skus: ['SKU-9'] });
  });

  it('with a line no engine remembers: the purchase still goes once, that line without its SKU', async () => {
    await twoEngines();
    emit('completed', completed(['1', '5']));
    // Runs the timers that are due at once. No engine knows all SKUs of this order, and the
    // purchase is counted only after they have had their turn.
    act(() => jest.advanceTimersByTime(0));
    expect(purchases()).toHaveLength(1);
    // Variant '5' is in no remembered cart: its product id '50' is still sent, and its SKU becomes
    // an empty text. The slot stays, so ids and SKUs keep matching by position.
    expect(purchases()[0][1]).toMatchObject({
      af_order_id: String(order),
      af_content_id: ['10', '50'],
      af_skus: ['SKU-1', ''],
    });
  });

  it("names the guest's order e-mail to marketing as one event per order, never as the marketing user", async () => {
    const changeUser = jest.spyOn(marketing, 'changeUser');
    const guestEmail = jest.spyOn(marketing, 'recordGuestOrderEmail');
    const guestEvents = () =>
      jest
        .mocked(Braze.logCustomEvent)
        .mock.calls.filter(([name]) => name === 'ecommerce.guest_order');
    jest.mocked(Braze.logCustomEvent).mockClear();
    // Home, product and cart screens each hold an engine, and each hears the order.
    const { rerender } = mountScripted(() => [
      useShopifyCart(),
      useShopifyCart(),
      useShopifyCart(),
    ]);
    emit('completed', completed(['1'], 'guest@example.com'));
    // Three engines hear the order and one event goes out.
    expect(guestEvents()).toEqual([
      ['ecommerce.guest_order', expect.objectContaining({ email: 'guest@example.com' })],
    ]);
    emit('completed', completed(['1'], 'guest@example.com'));
    // The same e-mail again, but a new order number, so a second event is due: the limit is per
    // order, not per address.
    expect(guestEvents()).toHaveLength(2);

    guestEmail.mockClear();
    act(() => {
      scripted.store.dispatch(login('tok'));
      scripted.store.dispatch(setIsAuthenticated({ isAuthenticated: true }));
    });
    // Renders the engines again with the signed-in state before the next order arrives.
    rerender({});
    emit('completed', completed(['1'], 'member@example.com'));
    expect(guestEmail).not.toHaveBeenCalled();
    // Never cleared in this test, so it covers the two guest orders as well as the member's.
    expect(changeUser).not.toHaveBeenCalled();
  });
});

describe('closing the sheet, and its errors', () => {
  it('close ends a buy now and fetches the stored cart again', async () => {
    const { result } = mountScripted(() => useShopifyCart());
    await waitFor(() => expect(result.current.cart).not.toBeNull());
    act(() => {
      scripted.store.dispatch(setIsBuying(true));
    });
    // Taken before the close, so the fetch made on mounting is not counted as the refresh.
    const fetches = operations().filter((o) => o.operationName === 'GetCart').length;
    emit('close');
    expect(scripted.store.getState().appConfig.isBuying).toBe(false);
    await waitFor(() =>
      expect(operations().filter((o) => o.operationName === 'GetCart')).toHaveLength(fetches + 1),
    );
    expect(KeyValueStore.getItem(KeyValueKeys.cart_id)).toBe(CART_ID);
  });

  // An error without the recoverable mark counts as the end of the sheet. A recoverable one leaves
  // the purchase under way, so the flag has to stay on.
  it.each([
    ['an error that ends the sheet frees Buy now', { message: 'Checkout expired' }, false],
    [
      'a recoverable error leaves the buy now on',
      { message: 'Try again', recoverable: true },
      true,
    ],
  ])('%s, and shows its message', async (_case, error, buying) => {
    const { result } = mountScripted(() => useShopifyCart());
    await waitFor(() => expect(result.current.cart).not.toBeNull());
    act(() => {
      scripted.store.dispatch(setIsBuying(true));
    });
    emit('error', error);
    // The title is empty and the message is passed on unchanged.
    expect(alerts).toHaveBeenCalledWith('', error.message, expect.anything());
    expect(scripted.store.getState().appConfig.isBuying).toBe(buying);
  });
});

describe('buy now', () => {
  it('makes its own cart and leaves the stored one, its badge and quantities untouched', async () => {
    scripted.store.dispatch(setTotalCartQuantity(3));
    const { result } = mountScripted(() => useShopifyCart());
    await waitFor(() => expect(result.current.cart).not.toBeNull());
    // Kept as a reference: the toBe below demands the very same object, so even rewriting equal
    // quantities would fail.
    const quantities = scripted.store.getState().product.merchandiseQuantities;

    await act(() => result.current.buyNow('gid://shopify/ProductVariant/9', 1));

    // The full list of requests, in order. A second GetCart would mean that the buy now had
    // refreshed the stored cart.
    expect(operations().map((o) => o.operationName)).toEqual([
      'GetCart',
      'CartCreate',
      'CartLinesAdd',
    ]);
    expect(operations()[2].variables).toMatchObject({ cartId: BUY_NOW_ID });
    expect(kit.preload).toHaveBeenCalledWith(BUY_NOW_URL);
    expect(KeyValueStore.getItem(KeyValueKeys.cart_id)).toBe(CART_ID);
    expect(scripted.store.getState().appConfig.totalCartQuantity).toBe(3);
    expect(scripted.store.getState().product.merchandiseQuantities).toBe(quantities);
    // The engine goes on showing the stored cart, although the last answer it received described
    // the bought one.
    expect(result.current.cart?.id).toBe(CART_ID);
  });

  it('answered with a user error: the message, the overlay closed, Buy now enabled again', async () => {
    // Every operation gets this answer, so the fetch on mounting yields no cart either, and the
    // test does not wait for one.
    scripted.shop = () => ({
      cartCreate: payload(null, { userErrors: [{ code: 'INVALID', field: null, message: 'No' }] }),
    });
    const { result } = mountScripted(() => useShopifyCart());
    act(() => {
      scripted.store.dispatch(setIsBuying(true));
    });
    await act(() => result.current.buyNow('gid://shopify/ProductVariant/9'));
    expect(alerts).toHaveBeenCalledWith('', 'No', expect.anything());
    expect(overlay).toEqual([true, false]);
    // No sheet was opened, so no close event will come to clear the flag; the failed call has to
    // do it itself.
    expect(scripted.store.getState().appConfig.isBuying).toBe(false);
  });

  it('that fails on the way shows the network alert instead of ending in silence', async () => {
    scripted.shop = () => new Error('down');
    const { result } = mountScripted(() => useShopifyCart());
    act(() => {
      scripted.store.dispatch(setIsBuying(true));
    });
    await act(() => result.current.buyNow('gid://shopify/ProductVariant/9'));
    // Exactly one alert: the stored cart's fetch fails here too, but must not add its own.
    expect(networkAlerts()).toEqual(['Show alert: on buy now']);
    expect(overlay).toEqual([true, false]);
    expect(scripted.store.getState().appConfig.isBuying).toBe(false);
    expect(kit.preload).not.toHaveBeenCalled();
  });
});
