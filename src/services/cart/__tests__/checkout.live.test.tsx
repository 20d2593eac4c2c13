// Checkout, buy now, discount codes and the buyer of the stored cart, against the devstack.
import { act, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { KeyValueKeys, KeyValueStore } from '@/core/storage';
import * as navigation from '@/navigation/navigationService';
import { analyticsService } from '@/services/analytics/analyticsService';
import { useShopifyCart } from '@/services/cart/useShopifyCart';
import {
  EMPTY_CUSTOMER_INFO,
  getTotalCartQuantity,
  login,
  logout,
  setCustomerInfo,
  setIsAuthenticated,
  setIsBuying,
} from '@/store';

import {
  askCartAnswer,
  freshApp,
  mountHook,
  payAtCheckout,
  recordRequests,
  shopCart,
  signIn,
  stockedVariants,
  store,
  storefrontOps,
  type StockedVariant,
} from './liveCart';

/**
 * The double stands in for the native sheet: nothing opens, the mocks record the URLs, and __emit
 * plays the events the sheet would send.
 */
const kit = jest.requireMock<{
  checkoutInstance: {
    preload: jest.Mock;
    present: jest.Mock;
    __emit(event: string, payload?: unknown): void;
  };
}>('@shopify/checkout-sheet-kit').checkoutInstance;

// Both are called at file level ahead of the hooks below, so any beforeEach they register runs
// before this file's own.
recordRequests();
freshApp();

/**
 * Real variants of the shop, read once for the whole file. Their ids, SKUs and prices are not
 * known beforehand, so the tests compare against these objects and never against literals.
 */
let a: StockedVariant;
let b: StockedVariant;
let alerts: jest.SpyInstance;
let navigate: jest.SpyInstance;
let purchase: jest.SpyInstance;

beforeAll(async () => {
  [a, b] = await stockedVariants(2);
});

beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  // The purchase is caught at the analytics service, so its product list can be checked before it
  // is turned into an event.
  purchase = jest.spyOn(analyticsService, 'trackPurchase').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Read from storage and not from the hook, since storage is what decides which cart the next
 * engine loads. It is undefined once the cart is forgotten.
 */
const storedCartId = () => KeyValueStore.getItem(KeyValueKeys.cart_id);
const badge = () => getTotalCartQuantity(store.getState());
/**
 * Whole hundredths make the sums below exact: '1290.50' becomes 129050. Rounding is needed because
 * a product such as 1.1 * 100 is not exactly 110 in floating point.
 */
const satang = (amount: string) => Math.round(Number(amount) * 100);

/**
 * Leaves one piece of the first variant and two of the second, which is the 3 the badge and the
 * shop are compared with later. The wait covers the time until the hook itself renders both lines.
 */
async function cartWithTwoLines() {
  const rendered = mountHook(() => useShopifyCart());
  await act(() => rendered.result.current.addToCart(a.id, 1, a.sku));
  await act(() => rendered.result.current.addToCart(b.id, 2, b.sku));
  await waitFor(() => expect(rendered.result.current.cart?.lines.nodes).toHaveLength(2));
  return rendered;
}

/** Check out: the sheet is shown 2000 ms after the preload, then the shopper pays on the page. */
async function checkOutAndPay(result: Awaited<ReturnType<typeof cartWithTwoLines>>['result']) {
  await act(() => result.current.handleCheckout());
  act(() => jest.advanceTimersByTime(2000));
  // The latest call is taken, so calls recorded earlier cannot be mistaken for this checkout.
  const url = kit.present.mock.calls.at(-1)?.[0] as string;
  expect(url).toBe(result.current.cart!.checkoutUrl);
  return payAtCheckout(url);
}

describe('the checkout of the stored cart', () => {
  it('completed: an order exists for the cart, the cart is forgotten, home 3000 ms later', async () => {
    const { result } = await cartWithTwoLines();
    // Kept now, because completing the order removes the id from storage and the shop still has to
    // be asked about this cart afterwards.
    const id = storedCartId()!;
    const paid = await checkOutAndPay(result);

    act(() => kit.__emit('completed', { orderDetails: paid.orderDetails }));
    // The clock also runs with real time here: look at the return home before waiting on more.
    act(() => jest.advanceTimersByTime(2900));
    expect(navigate).not.toHaveBeenCalled();

    // Asks the shop itself, so the order is proven independently of what the app believes.
    expect((await shopCart(id)).order).toMatchObject({ name: paid.orderName });
    expect(storedCartId()).toBeUndefined();
    expect(badge()).toBe(0);
    await waitFor(() => expect(result.current.cart).toBeNull());
    expect(purchase).toHaveBeenCalledWith(
      expect.objectContaining({
        products: [
          expect.objectContaining({ sku: a.sku, quantity: 1 }),
          expect.objectContaining({ sku: b.sku, quantity: 2 }),
        ],
      }),
    );
    // 2900 + 100 reaches the 3000 ms of the return home; the awaits in between can only have added
    // time.
    act(() => jest.advanceTimersByTime(100));
    expect(navigate).toHaveBeenCalledWith('HomeStack', { screen: 'Home' });
  });

  it('closed without paying: the cart stays and is fetched again', async () => {
    const { result } = await cartWithTwoLines();
    const id = storedCartId()!;
    await act(() => result.current.handleCheckout());
    act(() => jest.advanceTimersByTime(2000));
    // Counted just before the close, so that exactly one further fetch can be put down to it.
    const fetches = storefrontOps('GetCart').length;

    act(() => kit.__emit('close'));

    await waitFor(() => expect(storefrontOps('GetCart')).toHaveLength(fetches + 1));
    expect(storedCartId()).toBe(id);
    expect(badge()).toBe(3);
    expect((await shopCart(id)).order).toBeNull();
    expect(result.current.cart?.totalQuantity).toBe(3);
  });
});

describe('buy now', () => {
  it('makes its own cart, opens its checkout and leaves the stored cart untouched', async () => {
    const { result } = await cartWithTwoLines();
    const id = storedCartId()!;
    // The flag is on before buyNow and must be off after the completed event; while it is on, a
    // completed order must not cost the shopper the stored cart.
    act(() => {
      store.dispatch(setIsBuying(true));
    });

    await act(() => result.current.buyNow(a.id, 1));
    act(() => jest.advanceTimersByTime(2000));
    const url = kit.present.mock.calls.at(-1)?.[0] as string;
    // A buy now that reused the stored cart would present the same checkout URL and sell its lines
    // too.
    expect(url).not.toBe(result.current.cart!.checkoutUrl);
    const paid = await payAtCheckout(url);
    act(() => kit.__emit('completed', { orderDetails: paid.orderDetails }));

    expect(storedCartId()).toBe(id);
    expect(badge()).toBe(3);
    expect(store.getState().appConfig.isBuying).toBe(false);
    const shop = await shopCart(id);
    // The stored cart still holds 1 + 2 = 3 pieces in the shop and has no order, although one was
    // just paid.
    expect([shop.totalQuantity, shop.order]).toEqual([3, null]);
    expect(purchase).toHaveBeenCalledWith(
      expect.objectContaining({ products: [expect.objectContaining({ sku: a.sku })] }),
    );
  });
});

describe('discount codes', () => {
  it('a known code lowers the total by its exact amount; an unknown one stays, not applicable', async () => {
    const { result } = await cartWithTwoLines();
    const before = satang(result.current.cart!.cost.totalAmount.amount);

    // The blanks are trimmed but the case is kept, so the shop receives and returns 'save200'. The
    // input field is emptied afterwards.
    await act(() => result.current.handleApplyDiscount('  save200 '));
    expect(result.current.discountCode).toBe('');
    // 20,000 hundredths are the 200 the code takes off.
    await waitFor(() =>
      expect(satang(result.current.cart!.cost.totalAmount.amount)).toBe(before - 20_000),
    );
    expect(result.current.getAllDiscounts()).toEqual([{ code: 'save200', amount: 200, title: '' }]);

    await act(() => result.current.handleApplyDiscount('NOSUCHCODE'));
    // The same code again, in another case, is not sent twice.
    await act(() => result.current.handleApplyDiscount('SAVE200'));
    // Three codes were entered but two remain. The unknown one is listed as not applicable and
    // leaves the total alone.
    await waitFor(() => expect(result.current.cart!.discountCodes).toHaveLength(2));
    expect(result.current.cart!.discountCodes).toEqual([
      expect.objectContaining({ code: 'save200', applicable: true }),
      expect.objectContaining({ code: 'NOSUCHCODE', applicable: false }),
    ]);
    expect(satang(result.current.cart!.cost.totalAmount.amount)).toBe(before - 20_000);

    // Removal ignores case as well: 'SAVE200' takes out 'save200', the total returns to its start,
    // and the other code survives.
    await act(() => result.current.handleRemoveDiscount('SAVE200'));
    await waitFor(() =>
      expect(result.current.cart!.discountCodes.map((c) => c.code)).toEqual(['NOSUCHCODE']),
    );
    expect(satang(result.current.cart!.cost.totalAmount.amount)).toBe(before);
    expect((await shopCart(storedCartId()!)).discountCodes).toEqual(['NOSUCHCODE']);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('sends no empty code', async () => {
    const { result } = await cartWithTwoLines();
    await act(() => result.current.handleApplyDiscount('   '));
    // Zero holds only if the recorded requests start empty for each test, since the test before
    // this one sends the same operation.
    expect(storefrontOps('CartDiscountCodesUpdate')).toHaveLength(0);
  });
});

describe('the buyer of the stored cart', () => {
  it('is the customer after sign-in, and nobody after sign-out, in the shop itself', async () => {
    const { result } = await cartWithTwoLines();
    const id = storedCartId()!;
    const { accessToken, email } = await signIn();
    // Token, flag and e-mail go in within one act, so the hook has rendered with all three before
    // the buyer is sent.
    act(() => {
      store.dispatch(login(accessToken));
      store.dispatch(setIsAuthenticated({ isAuthenticated: true }));
      store.dispatch(
        setCustomerInfo({ ...EMPTY_CUSTOMER_INFO, id: 'gid://shopify/Customer/1', email }),
      );
    });
    await act(() => result.current.updateBuyerDetails());
    const signedIn = await shopCart(id);
    expect(signedIn.buyer).toMatchObject({ email, customerId: expect.any(Number) });

    act(() => {
      store.dispatch(logout());
      store.dispatch(setCustomerInfo(EMPTY_CUSTOMER_INFO));
    });
    await act(() => result.current.updateBuyerDetails());
    // Signing out in the app alone does not clear the buyer in the shop; the update has to send
    // the nulls.
    expect((await shopCart(id)).buyer).toMatchObject({ email: null, customerId: null });
    expect(storedCartId()).toBe(id);
  });

  it('keeps the cart when the update fails on the way', async () => {
    const { result } = await cartWithTwoLines();
    const id = storedCartId()!;
    await askCartAnswer({ operationName: 'CartBuyerIdentityUpdate', kind: 'error' });
    // The failure is swallowed: the call resolves to undefined instead of rejecting, and the
    // shopper sees no alert.
    expect(await act(() => result.current.updateBuyerDetails())).toBeUndefined();
    expect(storedCartId()).toBe(id);
    expect(badge()).toBe(3);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('the cart note', () => {
  it('is set on the stored cart and reported as a cart change', async () => {
    const { result } = await cartWithTwoLines();
    const updated = await act(() => result.current.updateNote('Gift wrap, please'));
    expect(updated?.note).toBe('Gift wrap, please');
    await waitFor(() => expect(result.current.cart?.note).toBe('Gift wrap, please'));
    // Two adds and the note together lead to a single fetch of the cart, so setting the note must
    // not trigger another.
    expect(storefrontOps('GetCart')).toHaveLength(1);
  });
});
