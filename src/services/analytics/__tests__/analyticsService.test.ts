/*
 * Exercises the analytics service against a mocked AppsFlyer SDK, from its start through deep
 * links, event values and purchase deduplication to push tokens. Most tests build a new service,
 * await its start, call a tracking method and read what reached the SDK mock. A new instance
 * matters because start state, reported order ids and held links or tokens live on the service,
 * while the mock and Config are shared by all tests. Tests that depend on the end of a script turn
 * install fake timers and run the pending ones themselves.
 */
import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import { BuildFlags } from '@/core/buildFlags';
import { Config } from '@/core/config';
import defaultService, {
  AnalyticsService,
  analyticsService,
} from '@/services/analytics/analyticsService';
import type { TrackedCartLine, TrackedProduct, TrackedPurchase } from '@/services/analytics/types';
import type { DeepLinkResult } from '@/services/attributionTypes';

/**
 * This only changes the type; the calls are recorded on the shared mock, which is why beforeEach
 * clears them.
 */
const sdk = jest.mocked(appsFlyer);

const shoe: TrackedProduct = {
  id: '8123',
  productName: 'Trail Runner 2',
  sku: 'TR2-42',
  price: 2590.5,
  productBrand: 'Korvanta',
  productCategory: 'Running shoes',
  quantity: 2,
  productVariant: '42 / Blue',
};
/**
 * The numeric id, empty SKU and empty category show that ids keep their type and that blanks stay
 * in the lists, so positions still match between the parallel arrays.
 */
const sock: TrackedProduct = {
  ...shoe,
  id: 9001,
  productName: 'Sock',
  sku: '',
  price: 199,
  productCategory: '',
  quantity: 1,
  productVariant: 'M',
};
/**
 * The same two items as the products above, in the shape that the cart events take.
 */
const lines: TrackedCartLine[] = [
  {
    id: '8123',
    name: 'Trail Runner 2',
    price: 2590.5,
    quantity: 2,
    category: 'Running shoes',
    brand: 'Korvanta',
    variant: '42 / Blue',
    sku: 'TR2-42',
  },
  {
    id: 9001,
    name: 'Sock',
    price: 199,
    quantity: 1,
    category: '',
    brand: 'Korvanta',
    variant: 'M',
    sku: '',
  },
];
/**
 * The total agrees with the products: 2 × 2590.5 + 1 × 199 = 5380, and the quantity is 2 + 1 = 3.
 */
const order: TrackedPurchase = {
  orderId: '5550001',
  totalRevenue: 5380,
  totalPrice: 5380,
  currency: 'THB',
  shippingAmount: 0,
  taxAmount: 351.96,
  discountCode: 'RUN10',
  totalQuantity: 3,
  products: [shoe, sock],
};

/**
 * Makes only the next start fail, by calling the SDK's third argument, the error callback, and
 * never the success one. Call it before initialize; a start that has already begun is not
 * affected.
 */
function failStart(reason: string): void {
  const fail = (_o: unknown, _ok: unknown, onError: (e: unknown) => void) => onError(reason);
  sdk.initSdk.mockImplementationOnce(fail as never);
}

/**
 * Leaves out the success and error callbacks that are passed along with each event, so that
 * expectations can compare plain name and value pairs.
 */
function events(): [string, unknown][] {
  return sdk.logEvent.mock.calls.map(([name, values]) => [name, values]);
}

/**
 * Resolves even when the start fails or no key is set, because initialize does not reject in those
 * cases; tests of a failed start use it too and then look at isInitialized.
 */
async function started(): Promise<AnalyticsService> {
  const service = new AnalyticsService();
  await service.initialize();
  return service;
}

// The console spies keep expected warnings out of the test output and let tests assert on them.
// Clearing resets recorded calls, so call index 0 below means the first call of the current test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts back the console methods and a replaced Platform.OS, and ends fake timers so that they do
// not leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('starting the attribution SDK', () => {
  it('is one instance, under both exports', () => {
    expect(defaultService).toBe(analyticsService);
    expect(analyticsService).toBeInstanceOf(AnalyticsService);
  });

  it('registers the deep-link callback before the start, with the platform keys', async () => {
    await started();
    expect(sdk.onDeepLink).toHaveBeenCalledTimes(1);
    // Jest numbers invocations across all mocks, so the order of calls to two different mocks can
    // be compared. A callback registered after the start could miss the link that launched the
    // app.
    expect(sdk.onDeepLink.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.initSdk.mock.invocationCallOrder[0],
    );
    expect(sdk.initSdk.mock.calls[0][0]).toEqual({
      devKey: Config.APPSFLYER_DEV_KEY_IOS,
      appId: Config.APPSFLYER_APP_ID_IOS,
      isDebug: BuildFlags.debug,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
  });

  it('uses the Android keys on every platform but iOS', async () => {
    // The service reads Platform.OS when it starts, not on import, so replacing it here is early
    // enough.
    jest.replaceProperty(Platform, 'OS', 'android');
    await started();
    expect(sdk.initSdk.mock.calls[0][0]).toMatchObject({
      devKey: Config.APPSFLYER_DEV_KEY_ANDROID,
      appId: Config.APPSFLYER_APP_ID_ANDROID,
    });
  });

  it('starts once, also when asked again while the start is under way', async () => {
    const service = new AnalyticsService();
    // The second call arrives while the first is pending and gets the same promise. The third
    // call, below, finds the state already started and resolves without touching the SDK.
    await Promise.all([service.initialize(), service.initialize()]);
    await service.initialize();
    expect(sdk.initSdk).toHaveBeenCalledTimes(1);
    expect(service.isInitialized).toBe(true);
  });

  it('stays off without a developer key, and drops every event with a warning', async () => {
    const key = Config.APPSFLYER_DEV_KEY_IOS;
    // Config is a shared object, so the finally block has to restore the key even when an
    // expectation fails; otherwise later tests would start without one.
    Config.APPSFLYER_DEV_KEY_IOS = '';
    try {
      const service = await started();
      service.trackSearch('running');
      service.trackPurchase(order);
      expect(sdk.initSdk).not.toHaveBeenCalled();
      expect(sdk.logEvent).not.toHaveBeenCalled();
      // One warning comes from the start and one from each dropped event. trackPurchase checks the
      // start itself and returns before the common send path, so it does not warn twice.
      expect(jest.mocked(console.warn).mock.calls.map((c) => c[0])).toEqual([
        'AppsFlyer Dev Key not configured in environment variables',
        'AppsFlyer SDK not initialized',
        'AppsFlyer SDK not initialized',
      ]);
    } finally {
      Config.APPSFLYER_DEV_KEY_IOS = key;
    }
  });

  it('stays off after a failed start, without throwing to the caller', async () => {
    failStart('network down');
    const service = await started();
    expect(service.isInitialized).toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      'Failed to initialize AppsFlyer SDK:',
      'network down',
    );
    // A failed start is final for the run: the state is now off, so asking again resolves at once
    // and the call count stays at 1.
    await service.initialize();
    expect(sdk.initSdk).toHaveBeenCalledTimes(1);
  });

  it('drops an event that comes before the start has completed', () => {
    const service = new AnalyticsService();
    service.trackSearch('tent');
    expect(sdk.logEvent).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('AppsFlyer SDK not initialized');
  });
});

describe('deep links', () => {
  const link = (value: string): DeepLinkResult => ({
    status: 'success',
    data: { deep_link_value: value },
  });
  // Plays the SDK's part by calling the callback registered during the start, so the service must
  // have been started first.
  const deliver = (result: DeepLinkResult) => sdk.onDeepLink.mock.calls[0][0](result as never);

  // With no handler there is a single slot for a link, so cart overwrites home. Installing the
  // handler delivers cart at once and empties the slot, and product then goes straight through.
  it('holds the latest link of a cold start until a handler is installed', async () => {
    const service = await started();
    deliver(link('home'));
    deliver(link('cart'));
    const handler = jest.fn();
    service.setDeepLinkHandler(handler);
    expect(handler.mock.calls).toEqual([[link('cart')]]);
    deliver(link('product'));
    expect(handler.mock.calls).toEqual([[link('cart')], [link('product')]]);
  });

  // The handler's exception is caught and logged where the link is received, so the SDK's callback
  // returns normally.
  it('keeps a failing handler from reaching the SDK', async () => {
    const service = await started();
    service.setDeepLinkHandler(() => {
      throw new Error('no navigator');
    });
    expect(() => deliver(link('home'))).not.toThrow();
    expect(console.error).toHaveBeenCalledWith(
      'Error handling AppsFlyer deep link:',
      expect.any(Error),
    );
  });
});

describe('event values', () => {
  const productValues = {
    af_content_id: '8123',
    af_content: 'Trail Runner 2',
    af_price: 2590.5,
    af_content_type: 'Running shoes',
    af_brand: 'Korvanta',
    af_quantity: 2,
    af_currency: 'THB',
    af_sku: 'TR2-42',
    af_variant: '42 / Blue',
  };
  // Each row holds a test name, the call to make, the expected event name and its values. Similar
  // keys differ between events: af_price is a list of unit prices in the cart view but the order
  // total at checkout, and an empty category becomes Unknown only in a purchase. For search
  // results, af_success is true only for a numeric count above zero, so 12 gives true while 0 and
  // a missing count give false.
  const cases: [string, (s: AnalyticsService) => void, string, Record<string, unknown>][] = [
    [
      'sign-in with the default method',
      (s) => s.trackLogin('7001'),
      'af_login',
      { af_customer_user_id: '7001', af_login_method: 'OTP Login' },
    ],
    [
      'sign-in with a method',
      (s) => s.trackLogin('', 'Registration'),
      'af_login',
      { af_customer_user_id: '', af_login_method: 'Registration' },
    ],
    ['product view', (s) => s.trackViewItem(shoe), 'af_content_view', productValues],
    ['add to cart', (s) => s.trackAddToCart(shoe), 'af_add_to_cart', productValues],
    ['removal', (s) => s.trackRemoveFromCart(shoe), 'remove_from_cart', productValues],
    [
      'list view',
      (s) => s.trackViewItems('Running', [shoe, sock]),
      'af_list_view',
      {
        af_content_type: 'Running',
        af_content_list: ['8123', 9001],
        af_content_name: ['Trail Runner 2', 'Sock'],
      },
    ],
    ['search', (s) => s.trackSearch('yoga mat'), 'af_search', { af_search_string: 'yoga mat' }],
    [
      'cart view, total not sent',
      (s) => s.trackViewCart(lines, 5380),
      'af_view_cart',
      {
        af_content_id: ['8123', 9001],
        af_content: ['Trail Runner 2', 'Sock'],
        af_price: [2590.5, 199],
        af_quantity: [2, 1],
        af_skus: ['TR2-42', ''],
        af_currency: 'THB',
      },
    ],
    [
      'checkout start',
      (s) => s.trackInitiateCheckout(lines, 5380),
      'af_initiated_checkout',
      {
        af_content_id: ['8123', 9001],
        af_content_type: ['Running shoes', ''],
        af_item_price: [2590.5, 199],
        af_quantity: [2, 1],
        af_price: 5380,
        af_currency: 'THB',
      },
    ],
    [
      'search results with filters',
      (s) => s.trackViewSearchResults('bag', 12, { color: ['Red'] }),
      'af_view_search_results',
      {
        af_search_string: 'bag',
        af_results_count: 12,
        af_success: true,
        af_filters: '{"color":["Red"]}',
      },
    ],
    [
      'search results, empty filters',
      (s) => s.trackViewSearchResults('bag', 0, {}),
      'af_view_search_results',
      { af_search_string: 'bag', af_results_count: 0, af_success: false, af_filters: '{}' },
    ],
    [
      'search results, no filters',
      (s) => s.trackViewSearchResults('bag', 3),
      'af_view_search_results',
      { af_search_string: 'bag', af_results_count: 3, af_success: true },
    ],
    [
      'search results, count missing',
      (s) => s.trackViewSearchResults('bag', undefined as unknown as number),
      'af_view_search_results',
      { af_search_string: 'bag', af_results_count: undefined, af_success: false },
    ],
    [
      'pre-purchase, default currency',
      (s) => s.trackPrePurchase(lines, 5380),
      'af_prepurchase',
      {
        af_content_id: ['8123', 9001],
        af_content_name: ['Trail Runner 2', 'Sock'],
        af_price: [2590.5, 199],
        af_quantity: [2, 1],
        af_revenue: 5380,
        af_currency: 'THB',
        af_content_type: ['Running shoes', ''],
        af_brand: ['Korvanta', 'Korvanta'],
        af_sku: ['TR2-42', ''],
      },
    ],
    [
      'purchase',
      (s) => s.trackPurchase(order),
      'af_purchase',
      {
        af_order_id: '5550001',
        af_receipt_id: '5550001',
        af_revenue: 5380,
        af_price: 5380,
        af_currency: 'THB',
        af_quantity: 3,
        af_content_id: ['8123', 9001],
        af_content: ['TR2-42', ''],
        af_content_type: ['Running shoes', 'Unknown'],
        af_shipping: 0,
        af_tax: 351.96,
        af_skus: ['TR2-42', ''],
        af_coupon_code: 'RUN10',
      },
    ],
  ];

  it.each(cases)('%s', async (_name, track, event, values) => {
    const service = await started();
    track(service);
    // toEqual ignores keys whose value is undefined, so a lost af_results_count would pass here in
    // the row with the missing count; the key comparison below catches it.
    expect(events()).toEqual([[event, values]]);
    // Keys in the documented order, not just the same set.
    expect(Object.keys(sdk.logEvent.mock.calls[0][1])).toEqual(Object.keys(values));
  });

  // The key is left out altogether rather than sent as undefined or as an empty string.
  it.each([
    ['no code', undefined],
    ['an empty code', ''],
  ])('a purchase with %s carries no coupon key', async (_name, discountCode) => {
    const service = await started();
    service.trackPurchase({ ...order, discountCode });
    expect(sdk.logEvent.mock.calls[0][1]).not.toHaveProperty('af_coupon_code');
  });

  it('survives an SDK that throws', async () => {
    const service = await started();
    // Throws for one call only; the service catches it inside its send path and logs it.
    sdk.logEvent.mockImplementationOnce(() => {
      throw new Error('bridge gone');
    });
    expect(() => service.trackSearch('ball')).not.toThrow();
  });
});

describe('purchases are reported once', () => {
  it('drops a second report of the same order id', async () => {
    const service = await started();
    service.trackPurchase(order);
    // The order id alone decides what counts as a duplicate, so a different revenue does not get a
    // second report through.
    service.trackPurchase({ ...order, totalRevenue: 1 });
    expect(events().map(([name]) => name)).toEqual(['af_purchase']);
  });

  // An empty id is never added to trackedPurchases, but it is remembered until the end of the
  // script turn. Running the pending timer clears that short memory; without it the second report
  // would be dropped as a duplicate of the first.
  it('reports orders without an id each time, a turn apart', async () => {
    jest.useFakeTimers();
    const service = await started();
    service.trackPurchase({ ...order, orderId: '' });
    jest.runOnlyPendingTimers();
    service.trackPurchase({ ...order, orderId: '' });
    expect(events()).toHaveLength(2);
    expect(service.trackedPurchases.size).toBe(0);
  });

  // The early report is dropped before its id is recorded. If the id were stored first, the report
  // after the start would be taken for a duplicate and the purchase lost.
  it('does not remember an order that came before the start', async () => {
    const service = new AnalyticsService();
    service.trackPurchase(order);
    await service.initialize();
    service.trackPurchase(order);
    expect(events()).toHaveLength(1);
  });

  // The first record is parked until the turn ends, the complete one is sent at once and records
  // the id, and the third is dropped as already tracked. When the timer fires, the parked record
  // is skipped for the same reason, which leaves one event with the SKUs.
  it('prefers the complete record when several screens report one order', async () => {
    jest.useFakeTimers();
    const service = await started();
    // The same order as a screen without the remembered cart would report it: every SKU is blank.
    const fromOrder = { ...order, products: order.products.map((p) => ({ ...p, sku: '' })) };
    service.trackPurchase(fromOrder, { incomplete: true });
    service.trackPurchase(order);
    service.trackPurchase(fromOrder, { incomplete: true });
    jest.runOnlyPendingTimers();
    expect(events()).toHaveLength(1);
    expect(sdk.logEvent.mock.calls[0][1]).toMatchObject({ af_skus: ['TR2-42', ''] });
  });

  // With no complete record to win, the parked one is sent when the timer fires. Parked records
  // are keyed by order id, so the second report does not add another, and this holds for the empty
  // id too.
  it.each(['5550002', ''])(
    'sends the record built from the order alone when no screen knew the cart (id "%s")',
    async (orderId) => {
      jest.useFakeTimers();
      const service = await started();
      const fromOrder = { ...order, orderId, products: [{ ...shoe, sku: '' }] };
      service.trackPurchase(fromOrder, { incomplete: true });
      service.trackPurchase(fromOrder, { incomplete: true });
      // An incomplete record must not go out within its own turn, since a complete one could still
      // follow.
      expect(sdk.logEvent).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(events()).toEqual([
        ['af_purchase', expect.objectContaining({ af_order_id: orderId, af_skus: [''] })],
      ]);
    },
  );
});

describe('uninstall measurement', () => {
  it('hands the token to a started SDK', async () => {
    const service = await started();
    service.enableUninstallTracking('fcm-1');
    expect(sdk.updateServerUninstallToken).toHaveBeenCalledWith('fcm-1');
  });

  // initialize runs up to its first await before returning, so the second token arrives while the
  // start is under way and replaces the first. Only early-2 reaches the SDK, once the start has
  // completed.
  it('holds a token that comes before the start and hands the latest over', async () => {
    const service = new AnalyticsService();
    service.enableUninstallTracking('early-1');
    const start = service.initialize();
    service.enableUninstallTracking('early-2');
    expect(sdk.updateServerUninstallToken).not.toHaveBeenCalled();
    await start;
    expect(sdk.updateServerUninstallToken.mock.calls).toEqual([['early-2']]);
  });

  // The failed start discards the held token with a warning. The late one is refused with the same
  // warning instead of being held, because no later start will come to hand it over.
  it('drops a held token when the start fails', async () => {
    failStart('refused');
    const service = new AnalyticsService();
    service.enableUninstallTracking('early');
    await service.initialize();
    service.enableUninstallTracking('late');
    expect(sdk.updateServerUninstallToken).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('AppsFlyer SDK not initialized');
  });

  // The token call has its own catch, separate from the one around events, and so its own error
  // message.
  it('keeps an SDK failure from the caller', async () => {
    const service = await started();
    sdk.updateServerUninstallToken.mockImplementationOnce(() => {
      throw new Error('no token store');
    });
    expect(() => service.enableUninstallTracking('t')).not.toThrow();
    expect(console.error).toHaveBeenCalledWith(
      'Failed to enable uninstall tracking:',
      expect.any(Error),
    );
  });
});
