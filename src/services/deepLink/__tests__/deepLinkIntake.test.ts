/* eslint-disable @typescript-eslint/no-require-imports -- each test takes a fresh intake */
import type { Linking } from 'react-native';

import { routeTo } from '@/navigation/routeTo';
import type { DeepLinkData, DeepLinkResult } from '@/services/attributionTypes';
import type { MarketingPushEvent } from '@/services/braze';

// Pins the shop's domains to those used in the links below and leaves the rest of the
// configuration as it is.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    Config: {
      ...actual.Config,
      MAIN_DOMAIN: 'korvanta.example',
      SHOPIFY_DOMAIN: 'korvanta-dev.myshopify.com',
    },
  };
});
jest.mock(
  '@/services/navigation/lookups',
  () => jest.requireActual('@/services/navigation/__tests__/fixtureShop').fixtureLookups,
);
// The factory runs again after each module reset, so every test gets new mocks whose first call
// belongs to that test's own intake.
jest.mock('@/services/appsFlyer', () => ({
  addPushDeepLinkPath: jest.fn(),
  attributeAppLink: jest.fn(),
}));
jest.mock('@/services/braze', () => ({ addMarketingPushListener: jest.fn(() => () => undefined) }));

/**
 * Only the type is taken here. The module itself is loaded in beforeEach, so that held links and
 * registered listeners do not carry over between tests.
 */
type Intake = typeof import('@/services/deepLink/deepLinkIntake');

/**
 * The shop answers with and without www, while the pinned MAIN_DOMAIN holds only the bare name;
 * the table uses both forms to show that they lead to the same screens.
 */
const W = 'https://www.korvanta.example';
const B = 'https://korvanta.example';
const GID_11 = 'gid://shopify/Product/11';

/**
 * Expected call for a product, by id. Links often carry a handle instead, which the fixture
 * look-ups resolve: running-shoe-x gives the id ending in 11 and rigid-bottle the one ending in
 * 12.
 */
const product = (id: string) => [
  'StandAlone',
  { screen: 'ProductDetail', params: { productId: id } },
];
// The link router names tab stacks from the root down: the drawer, the tabs, then the stack.
const inTab = (tab: string, params: object) => [
  'MainStack',
  { screen: 'RootStack', params: { screen: tab, params } },
];
/**
 * Filters are empty unless the link carries some: ?pf_opt_size=US+9 is expected as { pf_opt_size:
 * ['US 9'] }, with the plus read as a space and the value in a list.
 */
const shoes = (filters: Record<string, string[]> = {}) =>
  inTab('ShopNavigator', {
    screen: 'Category',
    params: { collectionId: '21', collectionName: 'Shoes', collectionHandle: 'shoes', filters },
  });
/**
 * The page's own handle and the handle of its layout differ, so a mix-up of the two would fail the
 * comparison.
 */
const faq = inTab('ShopNavigator', {
  screen: 'CustomScreen',
  params: { handle: 'faq', pageHandle: 'faq-layout' },
});
const search = (query: string) => ['SearchResult', { query, initialFilters: {} }];
// The intake goes to the tab stacks through their full path, as the app-wide navigate does.
const home = ['go', routeTo('HomeStack', 'Home')];
// The shop's root through the link router.
const routerHome = inTab('HomeStack', { screen: 'Home' });
const routerCart = ['StandAlone', { screen: 'Cart' }];
const intakeCart = ['StandAlone', { screen: 'Cart', params: {} }];

/**
 * Web links carry only a scheme and the whole address, so host and path have to be read out of
 * link.
 */
const web = (link: string): DeepLinkData => ({ scheme: link.split(':')[0], link });
const app = (host: string, path = '', link = `korvanta://${host}${path}`): DeepLinkData => ({
  scheme: 'korvanta',
  host,
  path,
  link,
});

/** Opened: a navigation [route, params], an address for the system ['open', url], or nothing. */
type Opened = unknown[] | null;

/**
 * Each row is a label, the data and the one thing that must open, or null for nothing. The rows
 * also fix which field wins: a campaign value of home or view_cart beats af_dp. The /en prefix is
 * dropped only as a whole segment, so /en/collections/shoes equals /collections/shoes while
 * /enterprise opens nothing. An https address on the Shopify domain goes to the system, but the
 * same domain in plain http does not.
 */
const LINKS: [string, DeepLinkData | null | undefined, Opened][] = [
  // Web-shop links of every form
  [
    'www + /en, filters',
    web(`${W}/en/collections/shoes?pf_opt_size=US+9`),
    shoes({ pf_opt_size: ['US 9'] }),
  ],
  ['www, collection', web(`${W}/collections/shoes`), shoes()],
  ['bare + /en, collection', web(`${B}/en/collections/shoes`), shoes()],
  ['bare, collection', web(`${B}/collections/shoes`), shoes()],
  [
    'product under a collection, tracking',
    web(`${W}/collections/shoes/products/running-shoe-x?utm_source=ig`),
    product(GID_11),
  ],
  ['page with tracking', web(`${W}/pages/faq?utm_source=mail`), faq],
  ['cart with tracking', web(`${W}/cart?utm_source=x`), routerCart],
  ['search', web(`${B}/search?q=golf+balls`), search('golf balls')],
  ['shop root', web(`${W}/`), routerHome],
  ['shop root, /en', web(`${B}/en`), routerHome],
  ['"/en" only as a whole segment', web(`${W}/enterprise`), null],
  ['unknown product', web(`${W}/products/no-such-shoe`), null],
  // Foreign and look-alike hosts
  ['look-alike host', web(`${W}.evil.net/products/running-shoe-x`), null],
  [
    'host with user info',
    web(`https://www.korvanta.example@evil.net/products/running-shoe-x`),
    null,
  ],
  [
    'foreign site holding a shop link',
    web(`https://evil.net/?r=${W}/products/running-shoe-x`),
    null,
  ],
  ['foreign root', web('https://evil.net/'), null],
  ['plain http shop address', web(`http://www.korvanta.example/products/running-shoe-x`), null],
  // App-scheme links
  [
    'app: encoded product id',
    app('products', `/${encodeURIComponent('gid://shopify/Product/12')}`),
    product('gid://shopify/Product/12'),
  ],
  [
    'app: handle containing "gid"',
    app('products', '/rigid-bottle'),
    product('gid://shopify/Product/12'),
  ],
  ['app: product_detail with a handle', app('product_detail', '/running-shoe-x'), product(GID_11)],
  ['app: bad escape', app('products', '/%E0%A4'), null],
  ['app: collection', app('collection', '/shoes'), shoes()],
  ['app: collections', app('collections', '/shoes'), shoes()],
  ['app: search with query', app('search', '', 'korvanta://search?q=a+b'), search('a b')],
  ['app: home', app('home'), home],
  ['app: cart', app('cart'), intakeCart],
  ['app: view_cart', app('view_cart'), intakeCart],
  ['app: any other host', app('pages', '/faq'), faq],
  ['app: its root', { scheme: 'korvanta', link: 'korvanta://' }, routerHome],
  // Campaign links
  [
    'campaign home ignores af_dp',
    { deep_link_value: 'home', af_dp: `${W}/products/running-shoe-x` },
    home,
  ],
  [
    'campaign view_cart ignores af_dp',
    { deep_link_value: 'view_cart', af_dp: `${W}/pages/faq` },
    intakeCart,
  ],
  ['af_dp of the web shop', { media_source: 'email', af_dp: `${W}/en/collections/shoes` }, shoes()],
  [
    'af_dp in the app scheme: product',
    { campaign: 'c', af_dp: `korvanta://products/${encodeURIComponent(GID_11)}` },
    product(GID_11),
  ],
  ['af_dp in the app scheme: home', { campaign: 'c', af_dp: 'korvanta://home' }, home],
  ['af_dp of a foreign site', { media_source: 'x', af_dp: 'https://evil.net/login' }, null],
  [
    'af_dp of the Shopify shop',
    { media_source: 'x', af_dp: 'https://korvanta-dev.myshopify.com/checkouts/c1' },
    ['open', 'https://korvanta-dev.myshopify.com/checkouts/c1'],
  ],
  [
    'af_dp in plain http',
    { media_source: 'x', af_dp: 'http://korvanta-dev.myshopify.com/x' },
    null,
  ],
  [
    'collection by handle only',
    { deep_link_value: 'collections', collection_handle: 'shoes' },
    shoes(),
  ],
  [
    'collection with numeric id',
    {
      deep_link_value: 'collection',
      collection_id: '21',
      collection_handle: 'shoes',
      collection_name: 'Shoes',
    },
    [
      'go',
      routeTo('ShopNavigator', 'Category', {
        collectionId: '21',
        collectionHandle: 'shoes',
        collectionName: 'Shoes',
      }),
    ],
  ],
  [
    'collection handle in sub1',
    { deep_link_value: 'collections', deep_link_sub1: 'shoes' },
    shoes(),
  ],
  [
    'collection with only a name',
    { deep_link_value: 'collections', collection_name: 'Shoes' },
    null,
  ],
  ['product campaign', { deep_link_value: 'product', deep_link_sub1: GID_11 }, product(GID_11)],
  ['product campaign without sub1', { deep_link_value: 'product' }, null],
  ['search campaign without sub1', { deep_link_value: 'search' }, search('')],
  [
    'search campaign with a path',
    { deep_link_value: 'search', deep_link_sub1: '/search?q=golf+balls' },
    search('golf balls'),
  ],
  [
    'search campaign with a foreign address',
    { deep_link_value: 'search', deep_link_sub1: 'https://evil.net/' },
    null,
  ],
  ['campaign value that is a path', { deep_link_value: '/pages/faq' }, faq],
  ['campaign value of no known kind', { deep_link_value: 'wishlist' }, null],
  ['campaign with only a path', { campaign: 'c', path: '/cart' }, routerCart],
  [
    'campaign with only a shop link',
    { campaign: 'c', link: `${W}/products/running-shoe-x` },
    product(GID_11),
  ],
  ['campaign with a foreign link', { campaign: 'c', link: 'http://evil.net/x' }, null],
  // Malformed and empty
  ['no data', null, null],
  ['empty data', {}, null],
  ['empty link', { link: '' }, null],
  [
    'non-text fields',
    { deep_link_value: 42, link: { href: '/cart' } } as unknown as DeepLinkData,
    null,
  ],
  ['a bare path as the link', { link: '/pages/faq' }, null],
];

let intake: Intake;
let sdk: { addPushDeepLinkPath: jest.Mock; attributeAppLink: jest.Mock };
let marketing: { addMarketingPushListener: jest.Mock };
/**
 * These spies sit on the navigation ref of the current module instance and are made anew for each
 * test.
 */
let navigate: jest.SpyInstance;
let dispatch: jest.SpyInstance;
let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

/**
 * A setImmediate callback runs after the promise callbacks already queued, so look-ups that wait
 * only on promises are done by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Gathers all three ways out of the intake into one list, so that a second, unwanted opening fails
 * a test as surely as a missing one. Entries are grouped by kind and not by time, which does not
 * matter while at most one is expected.
 */
function opened(): unknown[][] {
  return [
    ...navigate.mock.calls,
    ...dispatch.mock.calls.map(([action]) => ['go', action]),
    ...openURL.mock.calls.map(([url]) => ['open', url]),
  ];
}

beforeEach(() => {
  // The reset must come before the require calls below; otherwise they would return the modules of
  // the previous test, with their state.
  jest.resetModules();
  // Empties the call records of mocks that outlive the reset, so that counts such as
  // toHaveBeenCalledTimes(1) start from zero.
  jest.clearAllMocks();
  intake = require('@/services/deepLink/deepLinkIntake');
  sdk = require('@/services/appsFlyer');
  marketing = require('@/services/braze');
  // The same module instance the freshly required intake uses.
  const ref = (
    require('@/navigation/navigationService') as typeof import('@/navigation/navigationService')
  ).navigationContainerRef;
  navigate = jest.spyOn(ref, 'navigate').mockImplementation(() => undefined);
  dispatch = jest.spyOn(ref, 'dispatch').mockImplementation(() => undefined);
  // No navigator is mounted here, so the ref is made to report that it is ready, and the next line
  // gives it no state.
  jest.spyOn(ref, 'isReady').mockReturnValue(true);
  jest.spyOn(ref, 'getState').mockReturnValue(undefined as never);
  openURL = jest
    .spyOn(require('react-native').Linking as typeof Linking, 'openURL')
    .mockResolvedValue(true);
  // Warnings and errors are kept for the tests that read what was written.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('deep-link intake', () => {
  it.each(LINKS)('%s', async (_name, data, expected) => {
    // The row without data reaches the intake as a success result around null, not as a missing
    // result.
    intake.handleDeepLink(
      data === undefined ? undefined : ({ status: 'success', data } as DeepLinkResult),
    );
    await settle();
    // The whole list is compared, so a null row demands that neither a screen nor an address was
    // opened.
    expect(opened()).toEqual(expected ? [expected] : []);
  });

  // Plays a cold start: two links arrive early and nothing opens, then the release opens the
  // collection and not the FAQ page that came first.
  it('follows only the latest link that came before the home page, once', async () => {
    let deliver: (result: DeepLinkResult) => void = () => undefined;
    intake.setupDeeplinkListener((handler) => {
      deliver = handler;
    });
    deliver({ data: web(`${W}/pages/faq`) });
    deliver({ data: web(`${W}/collections/shoes`) });
    await settle();
    expect(opened()).toEqual([]);

    intake.handlePendingDeeplinks();
    await settle();
    expect(opened()).toEqual([shoes()]);

    // Clears the records, so that the next check sees only what opens from here on.
    navigate.mockClear();
    dispatch.mockClear();
    // The second release must find nothing held; the home link after it then opens at once,
    // without another release.
    intake.handlePendingDeeplinks();
    deliver({ data: app('home') });
    await settle();
    expect(opened()).toEqual([home]);
  });

  it('registers its listeners once: deep links, the push link key, opened pushes', async () => {
    const messaging = require('@react-native-firebase/messaging').getMessaging();
    const take = jest.fn();
    intake.setupDeeplinkListener(take);
    // A repeated setup must not hand over a second handler, or each link would be followed twice.
    intake.setupDeeplinkListener(take);
    expect(take).toHaveBeenCalledTimes(1);
    expect(sdk.addPushDeepLinkPath).toHaveBeenCalledTimes(1);
    // The path names the key of the push payload that holds the link, the same url field that the
    // push events below carry.
    expect(sdk.addPushDeepLinkPath.mock.calls[0]?.[0]).toEqual(['url']);
    expect(marketing.addMarketingPushListener).toHaveBeenCalledTimes(1);
    expect(messaging.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    // The push service's listener only writes diagnostics.
    messaging.onNotificationOpenedApp.mock.calls[0][0]({ data: { af_dp: `${W}/pages/faq` } });
    await settle();
    expect(opened()).toEqual([]);
  });

  // A push takes a round trip: the event goes to the listener, the listener passes its address to
  // the attribution SDK, and the SDK's callback brings it back as an ordinary link. A foreign
  // address must still be refused at the end of that trip.
  it.each<[string, MarketingPushEvent, Opened]>([
    ['opened push of a shop page', { payload_type: 'push_opened', url: `${W}/pages/faq` }, faq],
    [
      'opened push in the app scheme',
      { payload_type: 'push_opened', url: 'korvanta://cart' },
      intakeCart,
    ],
    [
      'opened push of a foreign site',
      { payload_type: 'push_opened', url: 'https://evil.net/win' },
      null,
    ],
    ['opened push without a link', { payload_type: 'push_opened' }, null],
    ['received, not opened', { payload_type: 'push_received', url: `${W}/pages/faq` }, null],
  ])('push: %s', async (_name, event, expected) => {
    let deliver: (result: DeepLinkResult) => void = () => undefined;
    intake.setupDeeplinkListener((handler) => {
      deliver = handler;
    });
    // Releases the intake first, so that the pushed link is followed at once and not held.
    intake.handlePendingDeeplinks();
    // The attribution SDK resolves the pushed link and calls back with it.
    sdk.attributeAppLink.mockImplementation((url: string) => {
      const [scheme = ''] = url.split(':');
      deliver({ data: scheme === 'korvanta' ? app(url.slice(11)) : web(url) });
    });
    const onPush = marketing.addMarketingPushListener.mock.calls[0]![0] as (
      e: MarketingPushEvent,
    ) => void;
    // The mocked SDK hands back whatever it is given, so the received-only row passes only if the
    // intake itself ignores that kind of event.
    onPush(event);
    await settle();
    expect(opened()).toEqual(expected ? [expected] : []);
  });

  it('keeps link contents out of warnings and errors', async () => {
    // A marker that is easy to search for; the rows below put it in a query, an af_dp path, a
    // search term, a path with a broken escape and an unknown field.
    const secret = 'token-5f2e9';
    for (const data of [
      { link: `https://evil.net/?t=${secret}` },
      { media_source: 'x', af_dp: `https://evil.net/${secret}` },
      { deep_link_value: 'search', deep_link_sub1: `mailto:${secret}` },
      { scheme: 'korvanta', host: 'products', path: `/%E0${secret}` },
      { other: secret },
    ]) {
      intake.handleDeepLink({ data });
    }
    await settle();
    // Each link has to be refused, since the refusals are what write the warnings under test.
    expect(opened()).toEqual([]);
    // An Error turns into {} in JSON because its message is not enumerable. The replacer writes
    // the message out, so a marker inside an error text is found as well.
    const written = JSON.stringify([...warn.mock.calls, ...error.mock.calls], (_k, v: unknown) =>
      v instanceof Error ? v.message : v,
    );
    expect(written).not.toContain(secret);
  });

  it.each([
    ['a release build writes none of a link or push message', false],
    ['a debug build writes them whole', true],
  ])('%s', async (_name, debug) => {
    // The intake from beforeEach was loaded with the ordinary build flags, so it is dropped. The
    // mocked flags must be in place before the next require.
    jest.resetModules();
    jest.doMock('@/core/buildFlags', () => ({
      BuildFlags: { debug, serverTest: true, serverStaging: false },
    }));
    // This copy loads its own modules, apart from those stubbed in beforeEach, and the test looks
    // only at what is written to the console.
    intake = require('@/services/deepLink/deepLinkIntake');
    const messaging = require('@react-native-firebase/messaging').getMessaging();
    // Makes the first recorded call below the one registered by this copy of the intake.
    messaging.onNotificationOpenedApp.mockClear();
    const log = jest.mocked(console.log);
    const secret = 'customer-8f31';
    // The marker enters by three roads: a link delivered during setup and held until the release,
    // a link handed in directly, and a push message with it in both data and body.
    intake.setupDeeplinkListener((handler) => handler({ data: { campaign: secret } }));
    intake.handlePendingDeeplinks();
    intake.handleDeepLink({ data: { deep_link_value: 'home', deep_link_sub1: secret } });
    messaging.onNotificationOpenedApp.mock.calls[0][0]({ data: { af_dp: secret }, body: secret });
    await settle();
    const written = JSON.stringify([...log.mock.calls, ...warn.mock.calls, ...error.mock.calls]);
    // The debug row shows that the marker does reach the log, which gives its absence in the
    // release row a meaning.
    if (debug) expect(written).toContain(secret);
    else expect(written).not.toContain(secret);
    // A module reset does not remove a doMock registration, so without this line later tests would
    // load the mocked flags.
    jest.dontMock('@/core/buildFlags');
  });
});
