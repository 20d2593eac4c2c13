// Against a running devstack: DEVSTACK_URL and the build keys pointing at it.
import { authApi } from '@/api/authApi';
import { brazeApi } from '@/api/brazeApi';
import { maoApi } from '@/api/maoApi';
import { pageBuilderApi } from '@/api/pageBuilderApi';
import {
  productApi,
  type FilterProductsRequest,
  type FilterTreeResponse,
  type ProductListResponse,
} from '@/api/productApi';
import { productLabelsApi, type ProductLabels } from '@/api/productLabelsApi';
import { productReviewApi } from '@/api/productReviewApi';
import { wiserApi } from '@/api/wiserApi';
import { Config } from '@/core/config';

import { makeStore, resetApis, type TestStore } from './fetchMock';
import { nodeFetch, routeFetchThroughNode } from './nodeFetch';

const DEVSTACK = process.env.DEVSTACK_URL;
// Stops the whole file at load, before a request could go to an address that begins with
// undefined.
if (!DEVSTACK) throw new Error('DEVSTACK_URL must name the running devstack');

// Runs at load, ahead of the hooks and tests, so the routing is in place before a client sends its
// first request.
routeFetchThroughNode();

/**
 * Drives the devstack itself through its control paths, bypassing the API clients. It throws on
 * any status outside 2xx, so a reset or fault that did not take effect stops the test at once. The
 * headers come after the spread and replace any that a caller passes in init.
 */
async function dev(path: string, init?: RequestInit): Promise<Response> {
  const response = await nodeFetch(`${DEVSTACK}/__dev${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json' },
  });
  if (!response.ok) throw new Error(`devstack ${path}: ${response.status}`);
  return response;
}

let store: TestStore;

// These tests sign in and write: start from the seed whatever ran before.
beforeAll(() => dev('/reset', { method: 'POST' }));

beforeEach(() => {
  store = makeStore();
});

// An injected fault lives in the devstack and not in the store, so it would outlast the test that
// set it. Clearing it in a hook also covers tests that failed halfway.
afterEach(async () => {
  resetApis(store);
  await dev('/faults', { method: 'DELETE' });
});

/**
 * The base request for a product page of one collection. Tests spread it and override single
 * fields, so a change here reaches all of them.
 */
const request: FilterProductsRequest = {
  selectedFilters: {},
  shop: Config.SHOPIFY_DOMAIN,
  page: 1,
  limit: 20,
  build_filter_tree: false,
  collection_scope: Config.NEW_ARRIVALS_COLLECTION_ID,
  sort: 'manual',
  tag: '',
  fuzzy: false,
};

describe('page-builder client', () => {
  it('reads the home layout and the Thai translation document', async () => {
    const home = await store
      .dispatch(pageBuilderApi.endpoints.getPageBuilderHomeData.initiate(''))
      .unwrap();
    expect(home.page.schema.length).toBeGreaterThan(0);
    expect(home.page.schema[0]).toMatchObject({
      type: expect.any(String),
      children: expect.any(Array),
    });
    const translation = await store
      .dispatch(pageBuilderApi.endpoints.getTranslatePageBuilder.initiate())
      .unwrap();
    expect(typeof translation.data).toBe('object');
  });

  it('reads the labels of listed products, one and several', async () => {
    // filterProducts can return a tree or a page, so its type is a union. The cast relies on
    // build_filter_tree being false in the base request.
    const page = (await store
      .dispatch(productApi.endpoints.filterProducts.initiate(request))
      .unwrap()) as ProductListResponse;
    const ids = page.products.slice(0, 3).map((p) => p.id);
    const map = await store
      .dispatch(
        productLabelsApi.endpoints.getMultiLabels.initiate({
          ids: ids.join(','),
          shop: request.shop,
        }),
      )
      .unwrap();
    // Object keys are strings while the ids are numbers, and their order may differ, so the ids
    // are converted and both sides sorted. Equality means that each of the listed products has an
    // entry.
    expect(Object.keys(map).sort()).toEqual(ids.map(String).sort());
    const one = (await store
      .dispatch(
        productLabelsApi.endpoints.getProductLabel.initiate({ id: ids[0], shop: request.shop }),
      )
      .unwrap()) as ProductLabels;
    expect(Array.isArray(one.label) && Array.isArray(one.badge)).toBe(true);
    // The single-product endpoint drops the desktop style, and this checks it on real labels from
    // both lists.
    for (const label of [...one.label, ...one.badge]) expect(label.style.desktop).toBeUndefined();
  });

  it('gives a failing backend as its status and body', async () => {
    // From here on the page-builder service answers 503 until afterEach removes the fault. The
    // store is new for this test, so no cached page can stand in for the failing request.
    await dev('/faults', {
      method: 'POST',
      body: JSON.stringify({ service: 'pagebuilder', mode: 'fail', status: 503 }),
    });
    const result = await store.dispatch(
      pageBuilderApi.endpoints.getPageBuilderSportsPageData.initiate(),
    );
    expect(result.error).toMatchObject({ status: 503 });
  });
});

describe('filter-service client', () => {
  it('reads the facet tree and a page of products of one collection', async () => {
    // Only the facets are read from this answer, so a limit of 1 is enough. With build_filter_tree
    // true the result has filters, which the cast depends on.
    const tree = (await store
      .dispatch(
        productApi.endpoints.filterProducts.initiate({
          ...request,
          limit: 1,
          build_filter_tree: true,
        }),
      )
      .unwrap()) as FilterTreeResponse;
    expect(tree.filters.length).toBeGreaterThan(0);
    const price = tree.filters.find((f) => f.filterOptionId === 'pf_p_rizizuz_price');
    expect(price).toBeDefined();
    // The price pair is sent as one value, 0:100000. The range is wide enough to leave products in
    // the page, and the base limit of 20 caps their number.
    const page = (await store
      .dispatch(
        productApi.endpoints.filterProducts.initiate({
          ...request,
          selectedFilters: { pf_p_rizizuz_price: [0, 100_000] },
        }),
      )
      .unwrap()) as ProductListResponse;
    expect(page.products.length).toBeGreaterThan(0);
    expect(page.products.length).toBeLessThanOrEqual(20);
  });
});

describe('review and recommendation clients', () => {
  it('finds the review product, its reviews and counts', async () => {
    const page = (await store
      .dispatch(productApi.endpoints.filterProducts.initiate(request))
      .unwrap()) as ProductListResponse;
    // The review service has product ids of its own. The shop's id goes in as external_id, and the
    // id that comes back is the one the list and count calls need.
    const look = await store
      .dispatch(
        productReviewApi.endpoints.getProductReview.initiate({
          external_id: page.products[0].id,
          shop_domain: Config.SHOPIFY_DOMAIN,
        }),
      )
      .unwrap();
    const args = { shop_domain: Config.SHOPIFY_DOMAIN, product_id: look.product.id };
    const reviews = await store
      .dispatch(productReviewApi.endpoints.getProductReviews.initiate(args))
      .unwrap();
    expect(Array.isArray(reviews.reviews)).toBe(true);
    const count = await store
      .dispatch(productReviewApi.endpoints.getReviewCount.initiate({ ...args, rating: 5 }))
      .unwrap();
    expect(typeof count.count).toBe('number');
  });

  it('reads a recommendation list', async () => {
    const list = await store.dispatch(wiserApi.endpoints.getTrending.initiate()).unwrap();
    expect(list.products).toBeDefined();
  });
});

describe('sign-on, stock and marketing clients', () => {
  // The steps depend on each other: the first call returns a token, the devstack reveals the code
  // that belongs to the phone, and verification needs the code and the token together with the
  // same phone and country.
  it('signs a phone in with a one-time password', async () => {
    const phone = { phoneNumber: '0812345678', countryCode: 'TH' };
    const sent = await store
      .dispatch(authApi.endpoints.postOtp.initiate({ ...phone, locale: 'en' }))
      .unwrap();
    expect(sent.success).toBe(true);
    // The number is looked up in international form: 0812345678 loses its leading 0 and gains +66.
    // The plus is written as %2B because a bare plus in a query string is read as a space.
    const otp = (await (await dev('/otp?phone=%2B66812345678')).json()) as { code: string };
    const login = await store
      .dispatch(
        authApi.endpoints.postVerifyOtp.initiate({ ...phone, otp: otp.code, token: sent.token }),
      )
      .unwrap();
    expect(login.success).toBe(true);
  });

  it('checks stock and reaches the marketing user endpoints', async () => {
    const stock = await store
      .dispatch(maoApi.endpoints.checkVariantAvailability.initiate({ 'NO-SUCH-SKU': 1 }))
      .unwrap();
    // An unknown SKU is no error: the answer still has a row for it that repeats the requested
    // quantity of 1.
    expect(stock).toMatchObject({ variants: [{ sku: 'NO-SUCH-SKU', requested: 1 }] });
    const exported = await store
      .dispatch(
        brazeApi.endpoints.exportUsersByIds.initiate({
          external_ids: ['0'],
          fields_to_export: ['external_id'],
        }),
      )
      .unwrap();
    // For an id without a user the list may be empty or absent, and both are accepted.
    expect(exported.users ?? []).toEqual([]);
  });
});
