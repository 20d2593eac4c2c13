/*
 * Calls the marketing functions of brazeService.ts and looks at what reaches the mocked SDK at the
 * far end, so the layer between them is exercised as well. One table pairs each sender with its
 * event name and exact payload; further cases take the payload builder alone with odd carts, then
 * aliases, users, push permission and a throwing SDK. Mock calls are cleared before each test, but
 * the service module stays loaded for the whole file and keeps its memory of recorded guest
 * orders.
 */
import Braze from '@braze/react-native-sdk';

import { Config } from '@/core/config';
import brazeService, {
  BrazeService,
  accountLogin,
  addAlias,
  addBrazeCheckoutAlias,
  brazeCheckoutStarted,
  cartUpdated,
  changeUser,
  checkoutStartedPayload,
  productViewed,
  recordGuestOrderEmail,
  requestPushPermission,
} from '@/services/marketing/brazeService';
import type {
  CartUpdatedPayload,
  CheckoutStartedCart,
  ProductViewedPayload,
} from '@/services/marketing/types';

/**
 * A typed view of the SDK object the service calls, which gives access to mock.calls and
 * mockImplementationOnce.
 */
const sdk = jest.mocked(Braze);
const SHOP = Config.SHOPIFY_DOMAIN;

/**
 * Sent on unchanged: the table expects this same content back, with the price still a string.
 */
const viewed: ProductViewedPayload = {
  product_id: '8123',
  product_name: 'Trail Runner 2',
  variant_id: 'gid://shopify/ProductVariant/44',
  image_url: 'https://cdn.example/tr2.jpg',
  product_url: 'https://korvanta.example/products/trail-runner-2',
  price: '2590.50',
  currency: 'THB',
  source: SHOP,
  metadata: { sku: 'TR2-42' },
  type: ['running', 'men'],
};
/**
 * Holds an empty image_url, a null product_url and an empty sku, which must all arrive as they
 * are, neither dropped nor replaced.
 */
const updated: CartUpdatedPayload = {
  cart_id: 'gid://shopify/Cart/c1?key=k',
  currency: 'THB',
  total_value: '5380.00',
  products: [
    {
      product_id: '8123',
      variant_id: '44',
      product_name: 'Trail Runner 2',
      image_url: '',
      product_url: null,
      quantity: 2,
      price: '2690.00',
      metadata: { sku: '' },
    },
  ],
  source: SHOP,
  metadata: {},
};
/**
 * The first line is complete. The second has only a variant id and a quantity, so it shows the
 * defaults: empty product id and name, price 0, empty sku.
 */
const cart: CheckoutStartedCart = {
  id: 'gid://shopify/Cart/hWN1?key=abc',
  checkoutUrl: 'https://shop.example/cart/c/hWN1?key=abc',
  cost: { totalAmount: { amount: '5380.0', currencyCode: 'THB' } },
  lines: {
    nodes: [
      {
        quantity: 2,
        merchandise: {
          id: 'gid://shopify/ProductVariant/44',
          sku: 'TR2-42',
          price: { amount: '2690.0' },
          product: { id: 'gid://shopify/Product/8123', title: 'Trail Runner 2' },
        },
      },
      { quantity: 1, merchandise: { id: 'gid://shopify/ProductVariant/45' } },
    ],
  },
};

beforeEach(() => {
  // Needed before each test because the assertions compare the complete list of SDK calls.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('marketing events', () => {
  it.each<[string, () => void, string, unknown]>([
    ['sign-in', () => accountLogin(), 'shopify_account_login', { source: SHOP }],
    ['product view', () => productViewed(viewed), 'ecommerce.product_viewed', viewed],
    ['cart change', () => cartUpdated(updated), 'ecommerce.cart_updated', updated],
    [
      'checkout start',
      () => brazeCheckoutStarted(cart),
      'ecommerce.checkout_started',
      {
        cart_id: 'hWN1',
        total_value: '5380.0',
        currency: 'THB',
        products: [
          {
            product_id: '8123',
            variant_id: '44',
            product_name: 'Trail Runner 2',
            quantity: 2,
            price: '2690.0',
            metadata: { sku: 'TR2-42' },
          },
          {
            product_id: '',
            variant_id: '45',
            product_name: '',
            quantity: 1,
            price: 0,
            metadata: { sku: '' },
          },
        ],
        source: SHOP,
        checkout_id: '',
        metadata: { checkout_url: 'cart/c/hWN1?key=abc' },
      },
    ],
    [
      "a guest's order e-mail, as a property",
      () => recordGuestOrderEmail('guest@example.com'),
      'ecommerce.guest_order',
      { email: 'guest@example.com', source: SHOP },
    ],
  ])('%s', (_name, send, event, payload) => {
    send();
    // Exactly one call is allowed, so a duplicate event fails as well as a wrong payload.
    expect(sdk.logCustomEvent.mock.calls).toEqual([[event, payload]]);
    // An event belongs to the current user and must not switch it, which matters most for the
    // guest's unverified e-mail.
    expect(sdk.changeUser).not.toHaveBeenCalled();
  });

  // A cart id without the prefix gives the text 'null', not a null value. In the long URL, "cart"
  // plus 296 characters make 300; the limit of 255 leaves "cart" plus 251.
  it.each<[string, CheckoutStartedCart, Partial<ReturnType<typeof checkoutStartedPayload>>]>([
    [
      'a cart id without the cart prefix and no cost',
      { id: 'c-77', checkoutUrl: 'https://shop.example/checkouts/x' },
      {
        cart_id: 'null',
        total_value: 0,
        currency: '',
        products: [],
        metadata: { checkout_url: 'https://shop.example/checkouts/x' },
      },
    ],
    [
      'a checkout URL of 300 characters after "cart"',
      { id: 'gid://shopify/Cart/z', checkoutUrl: `https://s.example/cart${'x'.repeat(296)}` },
      { cart_id: 'z', metadata: { checkout_url: `cart${'x'.repeat(251)}` } },
    ],
  ])('checkout start of %s', (_name, input, expected) => {
    // Matches only the fields a case names, so the second case can leave out total, currency and
    // products.
    expect(checkoutStartedPayload(input)).toMatchObject(expected);
  });

  it('sends no checkout start without a cart', () => {
    brazeCheckoutStarted(null);
    brazeCheckoutStarted(undefined);
    expect(sdk.logCustomEvent).not.toHaveBeenCalled();
  });

  // checkoutStarted resets the flag before it sends, so a new checkout does not inherit the state
  // of the last purchase.
  it('a checkout start clears the purchase flag first', () => {
    // A separate instance keeps the flag of the shared default service untouched.
    const service = new BrazeService();
    service.setPurchaseLogged(true);
    service.checkoutStarted(cart);
    expect(service.isPurchaseLogged()).toBe(false);
    expect(sdk.logCustomEvent).toHaveBeenCalledWith(
      'ecommerce.checkout_started',
      expect.anything(),
    );
    expect(brazeService).toBeInstanceOf(BrazeService);
  });

  // The empty e-mail is turned away before the order is remembered, so it takes up no place among
  // the recorded orders.
  it('sends nothing for a guest order without an e-mail', () => {
    recordGuestOrderEmail('');
    expect(sdk.logCustomEvent).not.toHaveBeenCalled();
  });
});

describe('users, aliases and push permission', () => {
  // The token is the path part after /cart/c/, here Z2Nw, and the label puts shopify_checkout_ in
  // front of it. The second URL has no such part, so no alias may be added.
  it.each<[string, string, string[] | null]>([
    [
      'a checkout URL with a token',
      'https://shop.example/cart/c/Z2Nw?key=9',
      ['shopify_checkout_token', 'shopify_checkout_Z2Nw'],
    ],
    ['a URL without a checkout token', 'https://shop.example/cart/checkout', null],
  ])('the checkout alias of %s', (_name, url, alias) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    addBrazeCheckoutAlias(url);
    // An empty list of calls is the expected result when there is no token.
    expect(sdk.addAlias.mock.calls).toEqual(alias ? [alias] : []);
  });

  it('hands aliases and users to the SDK as given', () => {
    addAlias('shopify_cart_token', 'shopify_cart_hWN1');
    changeUser('somchai@example.com');
    expect(sdk.addAlias).toHaveBeenCalledWith('shopify_cart_token', 'shopify_cart_hWN1');
    expect(sdk.changeUser).toHaveBeenCalledWith('somchai@example.com');
  });

  it('asks for push permission with alert, sound and badge, not provisional', () => {
    requestPushPermission();
    expect(sdk.requestPushPermission).toHaveBeenCalledWith({
      alert: true,
      sound: true,
      badge: true,
      provisional: false,
    });
  });

  // A marketing failure must not break the sign-in or purchase that triggered it: the error is
  // caught and only a warning remains.
  it('never throws when the SDK does', () => {
    // Applies to the next call only, so the mock does not go on throwing in other tests.
    sdk.logCustomEvent.mockImplementationOnce(() => {
      throw new Error('bridge gone');
    });
    expect(() => accountLogin()).not.toThrow();
    expect(console.warn).toHaveBeenCalled();
  });
});
