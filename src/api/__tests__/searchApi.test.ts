import { searchApi, type SearchRequest } from '@/api/searchApi';
import { Config } from '@/core/config';

import { makeStore, mockFetch, resetApis, type Answer, type TestStore } from './fetchMock';

const BCSF = Config.API_URL_BCSF.replace(/\/+$/, '');
const SHOP_FORM = new URLSearchParams({ shop: Config.SHOPIFY_DOMAIN }).toString();
const FIXED = `${SHOP_FORM}&price_mode=min&fuzzy=false&variant_available=true&product_available=true`;

let store: TestStore;

beforeEach(() => {
  store = makeStore();
});

afterEach(() => {
  resetApis(store);
  jest.restoreAllMocks();
});

const productPage = { products: [], total_collection: 0, total_product: 0 };

async function sentUrl(start: (s: TestStore) => PromiseLike<unknown>): Promise<string> {
  const calls = mockFetch(() => ({ body: { ...productPage, filter: { options: [] } } }));
  await start(store);
  expect(calls).toHaveLength(1);
  return calls[0].url.slice(BCSF.length + 1);
}

const search = (request: SearchRequest) => (s: TestStore) =>
  s.dispatch(searchApi.endpoints.search.initiate(request));

const firstPage = (fields: SearchRequest, q: string): SearchRequest => ({
  sort: 'relevance',
  ...fields,
  q,
  build_filter_tree: false,
  page: 1,
  limit: 10,
});

// The record as the results screen holds it after the shopper removed option a and chose it again.
function reAdded(): SearchRequest {
  const options: SearchRequest = { a: ['1'], b: ['2'] };
  delete options.a;
  options.a = ['3'];
  return firstPage(options, 'x');
}

describe('request addresses', () => {
  it.each<[string, (s: TestStore) => PromiseLike<unknown>, string]>([
    [
      'first page of products with options and a price range',
      search(firstPage({ o: ['a', 'b'], pf_p_rizizuz_price: [500, 2000] }, 'running shoes')),
      `search?sort=relevance&o%5B%5D=a&o%5B%5D=b&pf_p_rizizuz_price%5B%5D=500:2000&q=running%20shoes&build_filter_tree=false&page=1&limit=10&${FIXED}`,
    ],
    [
      'filter tree of the same text',
      search({ sort: 'relevance', q: 'running shoes', build_filter_tree: true, page: 1, limit: 1 }),
      `search?sort=relevance&q=running%20shoes&build_filter_tree=true&page=1&limit=1&${FIXED}`,
    ],
    [
      'a price list of one value is any other list',
      search(firstPage({ pf_p_rizizuz_price: [500] }, 'x')),
      `search?sort=relevance&pf_p_rizizuz_price%5B%5D=500&q=x&build_filter_tree=false&page=1&limit=10&${FIXED}`,
    ],
    [
      '"&" and "/" stay inside their value',
      search(firstPage({ size: ['S/M', 'A&B'] }, 'a&b/c=d')),
      `search?sort=relevance&size%5B%5D=S%2FM&size%5B%5D=A%26B&q=a%26b%2Fc%3Dd&build_filter_tree=false&page=1&limit=10&${FIXED}`,
    ],
    [
      'an option removed and chosen again goes to the end',
      search(reAdded()),
      `search?sort=relevance&b%5B%5D=2&a%5B%5D=3&q=x&build_filter_tree=false&page=1&limit=10&${FIXED}`,
    ],
    [
      'load-more order',
      search({
        sort: 'price-ascending',
        o: ['a'],
        q: 'x',
        page: 2,
        limit: 10,
        build_filter_tree: false,
      }),
      `search?sort=price-ascending&o%5B%5D=a&q=x&page=2&limit=10&build_filter_tree=false&${FIXED}`,
    ],
    [
      'suggestions: a space is "+"',
      (s) => s.dispatch(searchApi.endpoints.suggestAll.initiate({ q: 'running shoes ' })),
      `search/suggest?q=running+shoes+&${SHOP_FORM}&variant_available=true&product_available=true`,
    ],
    [
      'suggestions for the empty text',
      (s) => s.dispatch(searchApi.endpoints.suggestAll.initiate({ q: '' })),
      `search/suggest?q=&${SHOP_FORM}&variant_available=true&product_available=true`,
    ],
    [
      'suggestions: "&" and "/" stay inside the text',
      (s) => s.dispatch(searchApi.endpoints.suggestAll.initiate({ q: 'a&b/c' })),
      `search/suggest?q=a%26b%2Fc&${SHOP_FORM}&variant_available=true&product_available=true`,
    ],
    [
      'collections',
      (s) => s.dispatch(searchApi.endpoints.searchCollection.initiate({ q: 'run fast', page: 2 })),
      `search/collections?q=run+fast&page=2&${SHOP_FORM}`,
    ],
    [
      'filter, the fields then the shop',
      (s) => s.dispatch(searchApi.endpoints.filter.initiate({ page: 1, tag: 'a b' })),
      `filter?page=1&tag=a+b&${SHOP_FORM}`,
    ],
    [
      'pages',
      (s) => s.dispatch(searchApi.endpoints.searchPages.initiate({ q: 'size' })),
      `search/pages?q=size&${SHOP_FORM}`,
    ],
  ])('%s', async (_name, start, expected) => {
    expect(await sentUrl(start)).toBe(expected);
  });
});

describe('search answers', () => {
  const option = {
    filterType: 'opt_size',
    label: 'Size',
    values: [{ key: '42', doc_count: 3 }],
    manualValues: null,
    selectType: 'multiple',
    displayType: 'box',
    filterOptionId: 'pf_opt_size',
    status: 'active',
    sliderStep: 1,
    extra: 'dropped',
  };
  const product = {
    id: 7,
    title: 'Not sent on',
    images: { '1': 'a.png' },
    price: 900,
    vendor: 'V',
    price_min: 900,
    price_max: 990,
    compare_at_price_min: 1200,
    metafields: [{ key: 'brand_puppet', value: 'B' }],
    handle: 'dropped',
  };
  const full = {
    filter: { options: [option] },
    products: [product],
    total_collection: 2,
    total_product: 5,
  };
  const ask = (tree: boolean) =>
    store.dispatch(
      searchApi.endpoints.search.initiate({
        sort: 'relevance',
        q: 'x',
        build_filter_tree: tree,
        page: 1,
        limit: tree ? 1 : 10,
      }),
    );

  it('gives a tree of eight-field options or a page of nine-field products, by what was asked', async () => {
    mockFetch(() => ({ body: full }));
    const tree = await ask(true);
    const page = await ask(false);
    expect(tree.data).toEqual({
      filters: [
        {
          filterType: 'opt_size',
          label: 'Size',
          values: [{ key: '42', doc_count: 3 }],
          manualValues: null,
          selectType: 'multiple',
          displayType: 'box',
          filterOptionId: 'pf_opt_size',
          status: 'active',
        },
      ],
      total_product: 5,
    });
    const tree0 = (tree.data as { filters: object[] }).filters[0];
    expect(Object.keys(tree0)).toEqual([
      'filterType',
      'label',
      'values',
      'manualValues',
      'selectType',
      'displayType',
      'filterOptionId',
      'status',
    ]);
    expect(page.data).toEqual({
      products: [
        {
          id: 7,
          images: { '1': 'a.png' },
          price: 900,
          vendor: 'V',
          price_min: 900,
          price_max: 990,
          compare_at_price_min: 1200,
          compareAtPrice: 1200,
          metafields: [{ key: 'brand_puppet', value: 'B' }],
        },
      ],
      total_collection: 2,
      total_product: 5,
    });
  });

  it.each([
    ['a tree without options', true, { filter: {}, products: [], total_product: 0 }],
    ['a tree without a filter', true, { products: [], total_product: 0 }],
    ['a page without products', false, { filter: { options: [] }, total_product: 0 }],
    ['no body at all', false, null],
  ])('fails for %s', async (_name, tree, body) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockFetch(() => ({ body }));
    const result = await ask(tree);
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ message: expect.stringMatching(/has no .* list/) });
  });

  it.each<[string, Answer, number | string]>([
    ['an HTTP failure', { status: 500, body: { error: 'down' } }, 500],
    ['no connection', new TypeError('Network request failed'), 'FETCH_ERROR'],
  ])('reduces %s to its status, and unwrapping fails with it', async (_name, answer, status) => {
    mockFetch(() => answer);
    const result = await ask(false);
    expect(result.error).toBe(status);
    await expect(
      store.dispatch(searchApi.endpoints.suggestAll.initiate({ q: 'y' })).unwrap(),
    ).rejects.toBe(status);
  });

  it('passes suggestions and collections on as sent, without checking them', async () => {
    const odd = { suggestions: ['a'], total_product: 1, redirect: '/collections/sale', x: 1 };
    mockFetch(() => ({ body: odd }));
    const suggest = await store.dispatch(searchApi.endpoints.suggestAll.initiate({ q: 's' }));
    const collections = await store.dispatch(
      searchApi.endpoints.searchCollection.initiate({ q: 's', page: 1 }),
    );
    expect(suggest.data).toEqual(odd);
    expect(collections.data).toEqual(odd);
  });
});

describe('cache lifetimes', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const searchArg: SearchRequest = { q: 'a', build_filter_tree: false, page: 1 };
  const collectionArg = { q: 'a', page: 1 };

  // The client asks again whenever a screen subscribes, so what is kept is the answer shown at once.
  it.each<[string, number, () => { unsubscribe(): void } & PromiseLike<unknown>, () => unknown]>([
    [
      'suggestions',
      0,
      () => store.dispatch(searchApi.endpoints.suggestAll.initiate({ q: 'a' })),
      () => searchApi.endpoints.suggestAll.select({ q: 'a' })(store.getState()).data,
    ],
    [
      'search',
      60,
      () => store.dispatch(searchApi.endpoints.search.initiate(searchArg)),
      () => searchApi.endpoints.search.select(searchArg)(store.getState()).data,
    ],
    [
      'collections',
      60,
      () => store.dispatch(searchApi.endpoints.searchCollection.initiate(collectionArg)),
      () => searchApi.endpoints.searchCollection.select(collectionArg)(store.getState()).data,
    ],
  ])('%s are kept %d s after the last user', async (_name, lifetime, start, held) => {
    mockFetch(() => ({ body: productPage }));
    const sub = start();
    await sub;
    expect(held()).toBeDefined();
    sub.unsubscribe();
    if (lifetime > 0) {
      await jest.advanceTimersByTimeAsync(lifetime * 1000 - 1000);
      expect(held()).toBeDefined();
    }
    await jest.advanceTimersByTimeAsync(1001);
    expect(held()).toBeUndefined();
  });
});
