/*
 * Endpoints are dispatched on a real store while fetch is mocked, and the tests check both ends:
 * the query parameters that go out, and the data or error that callers get back after the
 * transforms. Each test installs its mock answer before dispatching, then reads the awaited
 * result. The store is remade for each test and its API state reset afterwards, so no answer
 * carries over.
 */
import { authApi } from '@/api/authApi';
import { pageBuilderApi } from '@/api/pageBuilderApi';
import { productApi, type FilterProductsRequest } from '@/api/productApi';
import { productLabelsApi } from '@/api/productLabelsApi';

import {
  makeStore,
  mockFetch,
  plainFilterRequest,
  resetApis,
  splitUrl,
  type Answer,
  type TestStore,
} from './fetchMock';

let store: TestStore;

// Several tests dispatch the same arguments, such as product 7 of shop s. With a shared store a
// cached answer could be returned and the new mock never called.
beforeEach(() => {
  store = makeStore();
});

afterEach(() => {
  resetApis(store);
  jest.restoreAllMocks();
});

const base = plainFilterRequest;

/**
 * The awaited dispatch resolves to a record with data or error and does not reject on a failed
 * request, so the failure tests can simply read result.error.
 */
const filter = (request: FilterProductsRequest) =>
  store.dispatch(productApi.endpoints.filterProducts.initiate(request));

describe('filterProducts parameters of the chosen facets', () => {
  // Each row gives a name, the chosen facets and the parameter pairs expected for them. A price of
  // two numbers is joined into one pair, [500, 2000] becoming 500:2000, whereas three sizes become
  // three pairs with the same key.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      'a price of two numbers',
      { pf_p_rizizuz_price: [500, 2000] },
      [['pf_p_rizizuz_price[]', '500:2000']],
    ],
    [
      'a price held as one text',
      { pf_p_rizizuz_price: ['500:2000'] },
      [['pf_p_rizizuz_price[]', '500:2000']],
    ],
    [
      'three values in the order chosen',
      { pf_v_size: ['S', 'M', 'L'] },
      [
        ['pf_v_size[]', 'S'],
        ['pf_v_size[]', 'M'],
        ['pf_v_size[]', 'L'],
      ],
    ],
    ['an empty list and a value that is no list', { pf_v_size: [], pf_v_color: 'Red' }, []],
    [
      'facets in the record order',
      { b: ['1'], a: ['2'] },
      [
        ['b[]', '1'],
        ['a[]', '2'],
      ],
    ],
  ])('%s', async (_case, selectedFilters, expected) => {
    const calls = mockFetch(() => ({ body: { products: [], total_product: 0 } }));
    await filter({ ...base, selectedFilters });
    const { params } = splitUrl(calls[0].url);
    // The comparison is on ordered pairs, so the position of these ten parameters is fixed as well
    // as their values.
    expect(params.slice(0, 10)).toEqual([
      ['shop', 's'],
      ['page', '1'],
      ['limit', '20'],
      ['build_filter_tree', 'false'],
      ['collection_scope', '1'],
      ['sort', 'manual'],
      ['tag', ''],
      ['fuzzy', 'false'],
      ['variant_available', 'true'],
      ['product_available', 'true'],
    ]);
    // What follows the tenth pair comes from the facets alone. For the empty list and the plain
    // string 'Red' nothing may follow, so both are left out of the request.
    expect(params.slice(10)).toEqual(expected);
  });
});

describe('filterProducts answers', () => {
  const option = {
    filterType: 'price',
    label: 'Price',
    values: { min: 0, max: 9 },
    manualValues: [],
    filterOptionId: 'pf_p_rizizuz_price',
    status: 'active',
    selectType: 'single',
    displayType: 'range',
    sliderStep: 1,
    sliderRange: 2,
    sliderDelimiter: ',',
    moneyFormatValue: '{{amount}}',
    extra: 'dropped',
  };
  const product = {
    id: 1,
    title: 'Shoe',
    images: { '1': 'a.jpg' },
    price: 10,
    vendor: 'V',
    price_min: 9,
    compare_at_price_min: 12,
    metafields: [{ key: 'brand_puppet', value: 'x' }],
    extra: 'dropped',
  };
  // One body holds both the facet options and the products, so the shape of the result can depend
  // only on build_filter_tree.
  const full = { filter: { options: [option] }, products: [product], total_product: 4 };

  it('gives the facet tree or a product page by what was asked, each cached on its own', async () => {
    const calls = mockFetch(() => ({ body: full }));
    const tree = await filter({ ...base, build_filter_tree: true, limit: 1 });
    const page = await filter({ ...base, build_filter_tree: false, limit: 1 });
    // The two requests differ only in build_filter_tree. Two calls show that the flag is part of
    // the cache key; otherwise the page request would be given the cached tree.
    expect(calls).toHaveLength(2);
    const { extra: _o, ...pickedOption } = option;
    const { extra: _p, ...pickedProduct } = product;
    expect(tree.data).toEqual({ filters: [pickedOption], total_product: 4 });
    // compareAtPrice is added next to compare_at_price_min and takes its value, 12, while the
    // unlisted extra field is gone.
    expect(page.data).toEqual({
      products: [{ ...pickedProduct, compareAtPrice: 12 }],
      total_product: 4,
    });
  });

  // Each body lacks just the list that was asked for and has the other one, so the transform must
  // check the list that belongs to the request.
  it.each([
    ['a product page', false, { filter: { options: [] }, total_product: 0 }],
    ['a facet tree', true, { products: [], total_product: 0 }],
  ])('fails when %s lacks its list, with the error of the transform', async (_c, tree, body) => {
    // RTK Query logs an error thrown inside a transform to the console in development, so the
    // expected message is silenced. The error arrives as a serialized record with a message, not
    // as an HTTP status.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockFetch(() => ({ body }));
    const result = await filter({ ...base, build_filter_tree: tree });
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ message: expect.stringMatching(/has no .* list/) });
  });

  // The error is a bare value here: the number 503 for an HTTP failure, or the string FETCH_ERROR,
  // which fetchBaseQuery uses when fetch itself rejects.
  it.each<[string, Answer, number | string]>([
    ['an HTTP failure', { status: 503, body: { error: 'down' } }, 503],
    ['no answer', new TypeError('Network request failed'), 'FETCH_ERROR'],
  ])('reduces %s to the status alone', async (_c, answer, status) => {
    mockFetch(() => answer);
    const result = await filter(base);
    expect(result.error).toBe(status);
  });
});

describe('product labels', () => {
  const style = { common: { color: '#fff' }, mobile: { top: 1 }, desktop: { top: 2 } };
  const label = { name: 'Sale [en]', type: 2, text: '{sale}', style };
  const answer = { success: true, data: { '7': { label: [label], badge: [label] } } };

  it('gives one product its labels without the desktop style', async () => {
    mockFetch(() => ({ body: answer }));
    const result = await store.dispatch(
      productLabelsApi.endpoints.getProductLabel.initiate({ id: 7, shop: 's' }),
    );
    // The expected label is rebuilt from the two style parts that are kept. The same label stands
    // in both lists, so the trimming has to cover label and badge.
    const mobileOnly = { ...label, style: { common: style.common, mobile: style.mobile } };
    expect(result.data).toEqual({ label: [mobileOnly], badge: [mobileOnly] });
  });

  // This endpoint passes the map through untrimmed. Products 7 and 8 are asked for but the answer
  // knows only 7, so callers must expect ids without an entry.
  it('keeps the desktop style in the map of several products', async () => {
    mockFetch(() => ({ body: answer }));
    const result = await store.dispatch(
      productLabelsApi.endpoints.getMultiLabels.initiate({ ids: '7,8', shop: 's' }),
    );
    expect(result.data).toEqual(answer.data);
  });

  // The answer has only the key 7, so looking up product 8 ends in an error instead of an empty
  // label set.
  it('fails for a product the answer has no entry for', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockFetch(() => ({ body: answer }));
    const result = await store.dispatch(
      productLabelsApi.endpoints.getProductLabel.initiate({ id: 8, shop: 's' }),
    );
    expect(result.isError).toBe(true);
  });

  // A caller of the single-product endpoint must check for a refusal before reading label or
  // badge, since the body with success false arrives as data. The map endpoint hides the refusal
  // behind an empty object.
  it('gives a refused answer itself for one product, and an empty map for several', async () => {
    const refused = { success: false, message: 'shop not found' };
    mockFetch(() => ({ body: refused }));
    const one = await store.dispatch(
      productLabelsApi.endpoints.getProductLabel.initiate({ id: 7, shop: 's' }),
    );
    const many = await store.dispatch(
      productLabelsApi.endpoints.getMultiLabels.initiate({ ids: '7,8', shop: 's' }),
    );
    expect(one.data).toEqual(refused);
    expect(many.data).toEqual({});
  });
});

describe('per-customer product list', () => {
  const list = (id: string) =>
    store.dispatch(
      pageBuilderApi.endpoints.getListProductByCustomer.initiate({ customerId: 'c', id }),
    );

  // The last two rows pin down that a missing list is not an error: both an empty text body and
  // JSON without products end as an empty array, so callers can loop over products without a
  // check.
  it.each<[string, Answer, unknown]>([
    [
      'keeps id and handle of each product',
      { body: { products: [{ id: 5, handle: 'shoe', title: 'x' }] } },
      { products: [{ id: 5, handle: 'shoe' }] },
    ],
    ['gives no products for an empty body', { text: '' }, { products: [] }],
    [
      'gives no products for an answer without a list',
      { body: { message: 'none' } },
      { products: [] },
    ],
  ])('%s', async (_c, answer, expected) => {
    mockFetch(() => answer);
    expect((await list('1')).data).toEqual(expected);
  });

  it('reduces a failure to its status', async () => {
    mockFetch(() => ({ status: 404, body: { error: 'x' } }));
    expect((await list('1')).error).toBe(404);
  });
});

describe('failure records', () => {
  // This endpoint keeps the whole record of status and body, unlike the translation document
  // below, which gives the number alone. Code that reads an error has to know which shape its
  // endpoint uses.
  it('gives a page failure as status and parsed body', async () => {
    mockFetch(() => ({ status: 400, body: { error: 'bad handle' } }));
    const result = await store.dispatch(
      pageBuilderApi.endpoints.getPageBuilderCustomPageData.initiate('x'),
    );
    expect(result.error).toEqual({ status: 400, data: { error: 'bad handle' } });
  });

  it('reduces a translation failure to its status', async () => {
    mockFetch(() => ({ status: 500, body: {} }));
    const result = await store.dispatch(
      pageBuilderApi.endpoints.getTranslatePageBuilder.initiate(),
    );
    expect(result.error).toBe(500);
  });

  it('gives a failed mutation as a record with error, and throws only when unwrapped', async () => {
    mockFetch(() => ({ status: 401, body: { success: false } }));
    // A function, because each dispatch of a mutation sends its own request: one is read as a
    // record and a second one is unwrapped.
    const start = () => store.dispatch(authApi.endpoints.deleteAccount.initiate('t'));
    const record = await start();
    expect(record).toEqual({ error: { status: 401, data: { success: false } } });
    // Without unwrap the promise resolves even on a 401, so a try/catch around the plain dispatch
    // would not notice the failure.
    await expect(start().unwrap()).rejects.toEqual({ status: 401, data: { success: false } });
  });
});
