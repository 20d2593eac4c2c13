// Against a running devstack: DEVSTACK_URL and the build keys pointing at it.
import { routeFetchThroughNode } from '@/api/__tests__/nodeFetch';
import { Config } from '@/core/config';
import { I18nService, switchLanguage } from '@/core/i18n';
import { client, resetGraphqlCache } from '@/graphql/client';
import { handleNavigation } from '@/services/navigation/handleNavigation';
import {
  getPageHandle,
  getPageID,
  productService,
  resolveCollectionByHandle,
} from '@/services/navigation/lookups';

// Stops the suite while it loads, so a forgotten setting shows up as this message and not as a row
// of network errors.
if (!process.env.DEVSTACK_URL) throw new Error('DEVSTACK_URL must name the running devstack');

// Has to run before the first request. The last test also relies on `globalThis.fetch` being a
// jest mock whose calls it can read.
routeFetchThroughNode();

const SHOE = 'stridewell-aerolite-4-mens-running-shoes-red';
const SHOE_ID = 'gid://shopify/Product/8104000000001';
const RUNNING_ID = 'gid://shopify/Collection/301000000004';

/**
 * With no navigation state there is no current route, so `openPage` takes the shop tab; that is
 * why the page rows below expect `inShop`.
 */
function makeNavigation() {
  return { navigate: jest.fn(), getState: jest.fn(() => undefined) };
}

beforeAll(() => {
  I18nService.initializeTranslations();
});

// Language and client cache are shared by the tests. A cached "faq" page from an earlier test
// would make the request count at the end too low.
afterEach(async () => {
  await switchLanguage('EN');
  await resetGraphqlCache();
});

afterAll(() => {
  client.stop();
});

// The shop tab's stack, named from the root down: the drawer, the tabs, then the stack.
const inShop = (params: object) => [
  'MainStack',
  { screen: 'RootStack', params: { screen: 'ShopNavigator', params } },
];

describe('link-router look-ups against the devstack', () => {
  it('finds products, collections and pages by handle, and nothing for unknown handles', async () => {
    await expect(productService.getProductByHandle(SHOE)).resolves.toBe(SHOE_ID);
    await expect(resolveCollectionByHandle('running', 'EN')).resolves.toEqual({
      id: RUNNING_ID,
      title: 'Running',
    });
    // The page id is checked by its form alone, then passed on to the layout look-up as `openPage`
    // does.
    const faq = await getPageID('faq');
    expect(faq).toMatch(/^gid:\/\/shopify\/Page\/\d+$/);
    await expect(getPageHandle(faq!)).resolves.toBe('faq');
    // A page without a layout metafield.
    await expect(getPageHandle((await getPageID('size-guide'))!)).resolves.toBeUndefined();

    // An unknown handle is an ordinary answer and resolves to undefined; rejection is kept for
    // failed requests and error answers.
    await expect(productService.getProductByHandle('no-such-shoe')).resolves.toBeUndefined();
    await expect(resolveCollectionByHandle('no-such-collection', 'EN')).resolves.toBeUndefined();
    await expect(getPageID('no-such-page')).resolves.toBeUndefined();
  });

  it('gives the collection title in the language asked for', async () => {
    await expect(resolveCollectionByHandle('running', 'TH')).resolves.toEqual({
      id: RUNNING_ID,
      title: 'วิ่ง',
    });
  });

  // This rejection is the reason `openPage` returns before the layout look-up when it has no id.
  it('fails a layout look-up without a page id', async () => {
    await expect(getPageHandle(undefined as unknown as string)).rejects.toThrow();
  });
});

describe('handleNavigation against the devstack', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Each row holds the language, the link and the arguments of the one expected `navigate` call.
  // In the second row "/en" is cut off, yet the title stays Thai, because the prefix does not
  // change the language. Collections carry the bare number from the end of their id, products the
  // full id.
  it.each([
    [
      'EN',
      `/products/${SHOE}?variant=1&utm_source=mail`,
      ['StandAlone', { screen: 'ProductDetail', params: { productId: SHOE_ID } }],
    ],
    [
      'TH',
      '/en/collections/running?pf_opt_size=42',
      inShop({
        screen: 'Category',
        params: {
          collectionId: '301000000004',
          collectionName: 'วิ่ง',
          collectionHandle: 'running',
          filters: { pf_opt_size: ['42'] },
        },
      }),
    ],
    [
      'EN',
      '/collections/running',
      inShop({
        screen: 'Category',
        params: {
          collectionId: '301000000004',
          collectionName: 'Running',
          collectionHandle: 'running',
          filters: {},
        },
      }),
    ],
    [
      'TH',
      '/pages/faq?utm_source=mail',
      inShop({ screen: 'CustomScreen', params: { handle: 'faq', pageHandle: 'faq' } }),
    ],
    [
      'EN',
      '/pages/size-guide',
      inShop({ screen: 'CustomScreen', params: { handle: 'size-guide', pageHandle: undefined } }),
    ],
  ])('in %s, %s', async (language, path, expected) => {
    await switchLanguage(language);
    const navigation = makeNavigation();
    await handleNavigation(path, navigation);
    // Comparing the whole call list also catches a second, unwanted navigation.
    expect(navigation.navigate.mock.calls).toEqual([expected]);
  });

  it('opens nothing for a page the shop does not have', async () => {
    const navigation = makeNavigation();
    await handleNavigation('/pages/no-such-page', navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('costs two look-ups for a page the first time and none when followed again', async () => {
    // Keeps the requests sent to the Storefront address and reads each operation's name from its
    // JSON body.
    const storefrontOperations = () =>
      jest
        .mocked(globalThis.fetch)
        .mock.calls.filter(([url]) => String(url) === Config.STOREFRONT_API_URL)
        .map(
          ([, init]) => (JSON.parse(String(init?.body)) as { operationName: string }).operationName,
        );
    // Forgets the requests of earlier tests but keeps the implementation, so fetch still reaches
    // the devstack.
    jest.mocked(globalThis.fetch).mockClear();
    // The second round starts after the first has finished and filled the cache.
    for (let i = 0; i < 2; i += 1) await handleNavigation('/pages/faq', makeNavigation());
    // First the id by handle, then the layout by id; the second round adds nothing to the list.
    expect(storefrontOperations()).toEqual(['PageShow', 'GetPageById']);
  });
});
