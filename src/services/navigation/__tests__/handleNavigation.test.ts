/*
 * Tests the link router without a network: look-ups come from the fixture shop, and language,
 * console and system link opener are mocked. Most cases follow one path, passing a link to
 * `handleNavigation` and comparing the recorded `navigate` calls with arguments built by the small
 * helpers below. The loading events of each run are collected in `overlay`, which is shared with
 * the hooks and set up anew for each test. The last group checks query decoding, both through
 * whole links and directly on the parsing functions.
 */
import { Linking } from 'react-native';

import { AppEventEmitter, EMITTER_LIST_EVENT } from '@/core/events/AppEventEmitter';
import { currentLanguage } from '@/core/i18n';
import {
  customDecodeURL,
  handleNavigation,
  parseLinkQuery,
} from '@/services/navigation/handleNavigation';
import * as lookups from '@/services/navigation/lookups';
import { setBreadcrumb } from '@/store/breadcrumbSlice';

jest.mock('@/core/i18n', () => ({ currentLanguage: jest.fn(() => 'EN') }));
// The factory loads the fixture inside itself, because jest lifts `jest.mock` above the imports
// and outer variables may not be set yet.
jest.mock(
  '@/services/navigation/lookups',
  () => jest.requireActual('@/services/navigation/__tests__/fixtureShop').fixtureLookups,
);

const mockedLookups = jest.mocked(lookups);

/**
 * The current route sits at index 1 behind "Other", so code that ignored `index` and took the
 * first route would fail the home stack test.
 */
function makeNavigation(currentRoute = 'ShopNavigator') {
  return {
    navigate: jest.fn(),
    getState: jest.fn(() => ({ index: 1, routes: [{ name: 'Other' }, { name: currentRoute }] })),
  };
}

let overlay: boolean[];
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
let openURL: jest.SpyInstance;
let stopListening: () => void;

beforeEach(() => {
  jest.clearAllMocks();
  overlay = [];
  // The listener writes to the variable, not to one array. If it were left on after a test, it
  // would also push into the next test's list, and the exact event list checked further down would
  // hold doubles.
  stopListening = AppEventEmitter.on(EMITTER_LIST_EVENT.visibleLoadingGlobal, (v) =>
    overlay.push(v),
  );
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Must return a promise, because `handleNavigation` calls `.catch` on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `clearAllMocks` forgets calls but not return values, so a language set by another test is put
  // back here.
  jest.mocked(currentLanguage).mockReturnValue('EN');
});

afterEach(() => {
  stopListening();
  jest.restoreAllMocks();
});

// Tab stacks are named from the root down: the drawer, the tabs, then the stack.
const inTab = (tab: string, params: object) => [
  'MainStack',
  { screen: 'RootStack', params: { screen: tab, params } },
];
const product = (id: string) => [
  'StandAlone',
  { screen: 'ProductDetail', params: { productId: id } },
];
const shoes = (filters: Record<string, string[]>, title = 'Shoes') =>
  inTab('ShopNavigator', {
    screen: 'Category',
    params: { collectionId: '21', collectionName: title, collectionHandle: 'shoes', filters },
  });
const page = (navigator: string, handle: string, pageHandle?: string) =>
  inTab(navigator, { screen: 'CustomScreen', params: { handle, pageHandle } });
/**
 * The filters leave out `q`, which `openSearch` removes after parsing because the text travels as
 * `query`.
 */
const search = (query: string, initialFilters: Record<string, string[]> = {}) => [
  'SearchResult',
  { query, initialFilters },
];
const home = inTab('HomeStack', { screen: 'Home' });
const cart = ['StandAlone', { screen: 'Cart' }];

describe('handleNavigation', () => {
  // Each row pairs a link with the arguments of its one `navigate` call, or null when nothing may
  // open. "pf_p_rizizuz_price=100:500" is split at the colon into "100" and "500", while repeated
  // sizes are gathered in link order. "/enterprise/x" shows that "/en" is cut off only as a whole
  // segment, and the last row ends in an unfinished escape, which makes `decodeURIComponent`
  // throw.
  it.each<[string, unknown[] | null]>([
    ['/products/running-shoe-x?variant=42', product('gid://shopify/Product/11')],
    ['/products/running-shoe-x#reviews', product('gid://shopify/Product/11')],
    ['/en/products/rigid-bottle', product('gid://shopify/Product/12')],
    ['/products/no-such-shoe', null],
    ['/products', null],
    [
      '/collections/shoes?pf_opt_size=US+9&pf_opt_size=US+10&pf_p_rizizuz_price=100:500',
      shoes({ pf_opt_size: ['US 9', 'US 10'], pf_p_rizizuz_price: ['100', '500'] }),
    ],
    ['/collections/shoes', shoes({})],
    ['/collections/shoes?', shoes({})],
    // A later price replaces an earlier one; a bare parameter has the value "".
    [
      '/collections/shoes?pf_p_rizizuz_price=1:2&pf_p_rizizuz_price=3:4&instock&&pf_c=a%26b',
      shoes({ pf_p_rizizuz_price: ['3', '4'], instock: [''], pf_c: ['a&b'] }),
    ],
    ['/collections/shoes?utm_source=x#top', shoes({ utm_source: ['x'] })],
    ['/collections/unknown', null],
    [
      '/search?q=running+shoes&pf_opt_size=US+9',
      search('running shoes', { pf_opt_size: ['US 9'] }),
    ],
    ['/search?q=first&q=second%20one', search('second one')],
    ['/search?pf_p_rizizuz_price=10%3A20', search('', { pf_p_rizizuz_price: ['10', '20'] })],
    ['/search', search('')],
    ['/search?q', search('')],
    ['/pages/size-guide', page('ShopNavigator', 'size-guide')],
    ['/pages/faq?utm_source=mail', page('ShopNavigator', 'faq', 'faq-layout')],
    ['/pages/no-such-page', null],
    ['/cart', cart],
    ['/cart?step=1', cart],
    ['/en/cart', cart],
    ['/', home],
    ['/en', home],
    ['/?utm_source=x', home],
    ['/enterprise/x', null],
    ['/blogs/news', null],
    ['', null],
    ['no-slash', null],
    ['/collections/shoes?pf_c=%E0%A4', null],
  ])('%s', async (path, expected) => {
    const navigation = makeNavigation();
    await handleNavigation(path, navigation);
    if (expected) expect(navigation.navigate.mock.calls).toEqual([expected]);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    // The overlay went up and ends hidden.
    expect(overlay[0]).toBe(true);
    // Looks at the last event and not at the number of events, since some paths may hide the
    // overlay more than once.
    expect(overlay.at(-1)).toBe(false);
  });

  it('writes only a warning for an unknown handle and nothing for a kind it does not open', async () => {
    await handleNavigation('/products/no-such-shoe', makeNavigation());
    expect(warn).toHaveBeenCalledWith('Product not found for handle:', 'no-such-shoe');
    // Drops the warning of the first link, so that the check below speaks for the second alone.
    warn.mockClear();
    await handleNavigation('/blogs/news', makeNavigation());
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // `openPage` returns as soon as the id is undefined; the layout look-up would reject without
  // one.
  it('never asks for the layout of a page the shop does not have', async () => {
    await handleNavigation('/pages/no-such-page', makeNavigation());
    expect(mockedLookups.getPageHandle).not.toHaveBeenCalled();
  });

  // The three links fail at different points: the look-up rejects, "%" cannot be decoded, and
  // "no-slash" splits into a single piece, for which `route` throws. All three end in the same
  // catch.
  it('ends a failed look-up, a bad escape or a path without a kind in "Navigation error:"', async () => {
    // Holds for one call, which the product link in the loop uses up; the other two links never
    // reach this look-up.
    mockedLookups.productService.getProductByHandle.mockRejectedValueOnce(new Error('offline'));
    for (const path of ['/products/running-shoe-x', '/search?q=%', 'no-slash']) {
      const navigation = makeNavigation();
      await expect(handleNavigation(path, navigation)).resolves.toBeUndefined();
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    expect(error.mock.calls.map((c) => c[0])).toEqual([
      'Navigation error:',
      'Navigation error:',
      'Navigation error:',
    ]);
    expect(overlay.at(-1)).toBe(false);
  });

  // The current route may be named by the screen or by its stack, and `openPage` accepts both.
  it('opens a page inside the home stack when the current route is home', async () => {
    for (const current of ['Home', 'HomeStack']) {
      const navigation = makeNavigation(current);
      await handleNavigation('/pages/faq', navigation);
      expect(navigation.navigate).toHaveBeenCalledWith(...page('HomeStack', 'faq', 'faq-layout'));
    }
  });

  // The title goes both into the route and into the breadcrumb under "0", while `gid` keeps the
  // full id.
  it('names the collection in the current language and replaces the breadcrumb', async () => {
    jest.mocked(currentLanguage).mockReturnValue('TH');
    const navigation = makeNavigation();
    const dispatch = jest.fn();
    await handleNavigation('/collections/shoes', navigation, dispatch);
    expect(mockedLookups.resolveCollectionByHandle).toHaveBeenLastCalledWith('shoes', 'TH');
    expect(navigation.navigate).toHaveBeenCalledWith(...shoes({}, 'รองเท้า'));
    expect(dispatch).toHaveBeenCalledWith(
      setBreadcrumb({ '0': 'รองเท้า', gid: 'gid://shopify/Collection/21' }),
    );

    // Without a current language the look-up falls back to "EN". This call also passes no
    // `dispatch`, which is optional.
    jest.mocked(currentLanguage).mockReturnValue(undefined);
    await handleNavigation('/collections/shoes', makeNavigation());
    expect(mockedLookups.resolveCollectionByHandle).toHaveBeenLastCalledWith('shoes', 'EN');
  });

  it('hands only https addresses to the system, with no look-up', async () => {
    const navigation = makeNavigation();
    await handleNavigation('https://help.example.com/a?b=1', navigation);
    await handleNavigation('http://plain.example.com/', navigation);
    await handleNavigation('httpsomething', navigation);
    expect(openURL.mock.calls).toEqual([['https://help.example.com/a?b=1']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(mockedLookups.productService.getProductByHandle).not.toHaveBeenCalled();
    expect(overlay.at(-1)).toBe(false);
  });

  it('leaves no overlay when there is no link at all', async () => {
    await handleNavigation(undefined, makeNavigation());
    await handleNavigation(null, makeNavigation());
    // The early return still passes through `finally`, so each call gives one true and one false.
    expect(overlay).toEqual([true, false, true, false]);
  });
});

describe('link query decoding', () => {
  // These names exist on every plain object. Gathering values in a plain record would find the
  // inherited member in place of "no values yet", so the parser uses a Map.
  it.each(['constructor', 'toString', 'valueOf', 'hasOwnProperty', '__proto__'])(
    'opens a link with a parameter named %s like any other',
    async (name) => {
      const navigation = makeNavigation();
      await handleNavigation(`/collections/shoes?${name}=1&${name}=2`, navigation);
      await handleNavigation(`/search?q=ball&${name}=1`, navigation);
      expect(navigation.navigate.mock.calls).toEqual([
        shoes({ [name]: ['1', '2'] }),
        search('ball', { [name]: ['1'] }),
      ]);
      // The filters lie under four levels of `params`: the tabs, the stack, the screen and then
      // its own parameters.
      const [, { params }] = navigation.navigate.mock.calls[0];
      // Assigning to `filters['__proto__']` on a plain object would have swapped its prototype for
      // the value list.
      expect(Object.getPrototypeOf(params.params.params.filters)).toBe(Object.prototype);
      expect(error).not.toHaveBeenCalled();
    },
  );

  // Values go through `customDecodeURL` before decoding, names do not: "x+y=1+2" gives the name
  // "x+y" and the value "1 2". `q` also stays among the filters at this stage.
  it('reads "+" as a space in every value, but not in names', () => {
    expect(customDecodeURL('a+b++c')).toBe('a%20b%20%20c');
    expect(parseLinkQuery('q=a+b&x+y=1+2')).toEqual({
      q: 'a b',
      filters: { q: ['a b'], 'x+y': ['1 2'] },
    });
  });
});
