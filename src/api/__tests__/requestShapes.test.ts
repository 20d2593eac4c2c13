/*
 * Pins down the requests the REST endpoints put on the wire: URL, method, headers, body and, for
 * the availability check, credentials. A table pairs a function that dispatches one endpoint with
 * the parts of the SentCall it must produce, and a single test body runs each row against a new
 * store and a mocked fetch. Base URLs and keys are read from Config, so the rows follow the
 * configuration, while paths, parameter order and encoding are written out by hand. One shared
 * answer serves all rows, since what comes back plays no part here.
 */
import { addressApi } from '@/api/addressApi';
import { authApi } from '@/api/authApi';
import { brazeApi } from '@/api/brazeApi';
import { maoApi } from '@/api/maoApi';
import { pageBuilderApi } from '@/api/pageBuilderApi';
import { productApi, type FilterProductsRequest } from '@/api/productApi';
import { productLabelsApi } from '@/api/productLabelsApi';
import { productReviewApi } from '@/api/productReviewApi';
import { wiserApi } from '@/api/wiserApi';
import { Config, webShopOrigin } from '@/core/config';

import { makeStore, mockFetch, resetApis, type SentCall, type TestStore } from './fetchMock';

/**
 * Strips all slashes at the end and no others, so a/b// becomes a/b. The rows then add their own
 * single slash, and an expected URL comes out the same whether or not the configured value ends in
 * one.
 */
const trim = (url: string) => url.replace(/\/+$/, '');
/**
 * Base for the page builder rows and also for the product label rows, which expect the same
 * service address but no headers at all.
 */
const PB = trim(Config.API_PAGE_BUILDER_URL);
/**
 * Only /filter is appended to this, so a path prefix in front of it has to come from Config.
 */
const BCSF = trim(Config.API_URL_BCSF);
const JUDGE = trim(Config.JUDGE_ME_API_URL);
const WISER = trim(Config.WISER_API_URL);
/**
 * The paths below this base differ in shape: api/sso/v2 for the two OTP steps, api/sso for
 * register, selectAccount and delete, and api/mobile/sso for the profile update and the order
 * detail.
 */
const SSO = trim(Config.API_AUTH_URL);
const BRAZE = trim(Config.BRAZE_REST_ENDPOINT);
/**
 * Built with the Shopify domain passed in, whereas the availability row calls webShopOrigin
 * without an argument. The version segment is written out, so moving the address client to another
 * one fails the admin rows until this line follows.
 */
const ADMIN = `${webShopOrigin(Config.SHOPIFY_DOMAIN)}/admin/api/2024-10`;
/**
 * Encodes a value as one URL component: a slash becomes %2F, a colon %3A and a comma %2C. Keys and
 * the shop domain go through it because the client sends encoded values, and a configured value
 * with a reserved character would otherwise not match.
 */
const enc = encodeURIComponent;
const SHOP = enc(Config.SHOPIFY_DOMAIN);
/**
 * Expected as the first pair of the review URLs, ahead of shop_domain, and on the submission too,
 * whose own fields travel in the body. URLs are compared as whole strings, so a client that sent
 * the same pairs in another order would fail.
 */
const JUDGE_KEY = `api_token=${enc(Config.JUDGE_ME_API_KEY)}`;
/**
 * The pairs the recommendation client puts in front of the caller's own, in this order. With
 * product_id 5 the query therefore ends in &product_id=5, and without an argument it stops after
 * shop.
 */
const WISER_KEYS = `partner=${enc(Config.WISER_PARTNER)}&secret_key=${enc(Config.WISER_SECRET_KEY)}&shop=${SHOP}`;

/**
 * Names are in lower case because mockFetch records them through Headers; Content-Type would match
 * nothing. Used alone, this also states that no authorization goes out, since headers are compared
 * whole.
 */
const JSON_TYPE = { 'content-type': 'application/json' };
/**
 * The look-up and the count expect the same set as the submission, content type included, although
 * those two rows list no body.
 */
const REVIEW_HEADERS = { admin: Config.STOREFRONT_ACCESS_TOKEN, ...JSON_TYPE };
/**
 * The key comes from Config and no row passes one in, in contrast to bearer.
 */
const BRAZE_HEADERS = { ...JSON_TYPE, authorization: `Bearer ${Config.BRAZE_API_KEY}` };
const ADMIN_HEADERS = { ...JSON_TYPE, 'x-shopify-access-token': Config.ADMIN_ACCESS_TOKEN };
/**
 * For sign-on calls made for a signed-in customer. The token is an argument of the endpoint, and
 * the rows check that it ends up in this header and not in the body.
 */
const bearer = (token: string) => ({ ...JSON_TYPE, authorization: `Bearer ${token}` });

const filterRequest: FilterProductsRequest = {
  selectedFilters: { pf_v_color: ['Red', 'Blue'] },
  shop: 'korvanta.myshopify.com',
  page: 2,
  limit: 20,
  build_filter_tree: false,
  collection_scope: 1234,
  sort: 'manual',
  tag: '',
  fuzzy: false,
};

// An answer that every transform accepts, so that only the request is under test.
const answer = {
  success: true,
  data: { '7': { label: [], badge: [] } },
  products: [],
  total_product: 0,
};

/**
 * A row lists only what it wants checked. Leaving headers out skips that check, whereas empty
 * headers demand that none are sent, as for labels. Likewise a missing body key is not looked at,
 * but a body of undefined demands that the request has none, as for the account deletion.
 */
type Expected = Partial<SentCall>;
/**
 * Title, action and expectation. The action must return the dispatch result, because the test
 * awaits it; without that, the checks could run before fetch was called. It is typed unknown since
 * the endpoints' promises have different types.
 */
type Case = [string, (store: TestStore) => unknown, Expected];

/**
 * Several rows record what a client adds to or changes in its argument. Filter products: the
 * request fields come first, then variant_available and product_available, then one pf_v_color[]
 * pair for Red and one for Blue. Review list: page 0 goes out as page=1 and a missing per_page as
 * 5, while 3 and 10 pass through. Home page: an empty handle adds no segment, and
 * a/../../translation/th stays one segment because its slashes turn into %2F. Removing an external
 * id wraps the single value in an array.
 */
const cases: Case[] = [
  // page builder
  [
    'home, empty handle',
    (s) => s.dispatch(pageBuilderApi.endpoints.getPageBuilderHomeData.initiate('')),
    {
      url: `${PB}/api/v1/mobile/page/home/home-page`,
      method: 'GET',
      headers: JSON_TYPE,
      body: undefined,
    },
  ],
  [
    'home, handle',
    (s) => s.dispatch(pageBuilderApi.endpoints.getPageBuilderHomeData.initiate('summer')),
    { url: `${PB}/api/v1/mobile/page/home/home-page/summer` },
  ],
  [
    'home, handle that tries to leave its segment',
    (s) =>
      s.dispatch(
        pageBuilderApi.endpoints.getPageBuilderHomeData.initiate('a/../../translation/th'),
      ),
    { url: `${PB}/api/v1/mobile/page/home/home-page/a%2F..%2F..%2Ftranslation%2Fth` },
  ],
  [
    'product page',
    (s) => s.dispatch(pageBuilderApi.endpoints.getPageBuilderProductPageData.initiate('')),
    { url: `${PB}/api/v1/mobile/page/product`, headers: JSON_TYPE },
  ],
  [
    'sports page',
    (s) => s.dispatch(pageBuilderApi.endpoints.getPageBuilderSportsPageData.initiate()),
    { url: `${PB}/api/v1/mobile/page/page/sports` },
  ],
  [
    'category page without layout handle',
    (s) => s.dispatch(pageBuilderApi.endpoints.getPageBuilderCategoryPageData.initiate(undefined)),
    { url: `${PB}/api/v1/mobile/page/collection` },
  ],
  [
    'category page, handle with a query',
    (s) => s.dispatch(pageBuilderApi.endpoints.getPageBuilderCategoryPageData.initiate('x?y=1')),
    { url: `${PB}/api/v1/mobile/page/collection/x%3Fy%3D1` },
  ],
  [
    'custom page',
    (s) => s.dispatch(pageBuilderApi.endpoints.getPageBuilderCustomPageData.initiate('about-us')),
    { url: `${PB}/api/v1/mobile/page/page/about-us` },
  ],
  [
    'search page',
    (s) => s.dispatch(pageBuilderApi.endpoints.getSearchPageData.initiate()),
    { url: `${PB}/api/v1/mobile/page/search/search-noresults` },
  ],
  [
    'cart page ignores its empty text',
    (s) => s.dispatch(pageBuilderApi.endpoints.getPageBuilderCartPageData.initiate('')),
    { url: `${PB}/api/v1/mobile/page/cart` },
  ],
  [
    'per-customer list, both values encoded',
    (s) =>
      s.dispatch(
        pageBuilderApi.endpoints.getListProductByCustomer.initiate({
          customerId: 'gid://shopify/Customer/42',
          id: 'x&customerId=1',
        }),
      ),
    {
      url: `${PB}/api/v1/mobile/list-product-by-customer/?customerId=gid%3A%2F%2Fshopify%2FCustomer%2F42&id=x%26customerId%3D1`,
      headers: JSON_TYPE,
    },
  ],
  [
    'translation document',
    (s) => s.dispatch(pageBuilderApi.endpoints.getTranslatePageBuilder.initiate()),
    { url: `${PB}/api/v1/mobile/translation/th`, headers: JSON_TYPE },
  ],
  // filter service
  [
    'filter products',
    (s) => s.dispatch(productApi.endpoints.filterProducts.initiate(filterRequest)),
    {
      url: `${BCSF}/filter?shop=korvanta.myshopify.com&page=2&limit=20&build_filter_tree=false&collection_scope=1234&sort=manual&tag=&fuzzy=false&variant_available=true&product_available=true&pf_v_color%5B%5D=Red&pf_v_color%5B%5D=Blue`,
      method: 'GET',
      headers: JSON_TYPE,
    },
  ],
  // labels
  [
    'one product label, without the shop',
    (s) =>
      s.dispatch(
        productLabelsApi.endpoints.getProductLabel.initiate({ id: 7, shop: 'x.myshopify.com' }),
      ),
    { url: `${PB}/api/v1/mobile/product-label?id=7`, headers: {} },
  ],
  [
    'several labels, commas encoded',
    (s) =>
      s.dispatch(productLabelsApi.endpoints.getMultiLabels.initiate({ ids: '1,2,3', shop: 's' })),
    { url: `${PB}/api/v1/mobile/product-label?id=1%2C2%2C3`, headers: {} },
  ],
  // reviews
  [
    'review product look-up',
    (s) =>
      s.dispatch(
        productReviewApi.endpoints.getProductReview.initiate({ external_id: 99, shop_domain: 'd' }),
      ),
    {
      url: `${JUDGE}/products/-1?${JUDGE_KEY}&shop_domain=d&external_id=99`,
      headers: REVIEW_HEADERS,
    },
  ],
  [
    'review list, page 0 and no page size',
    (s) =>
      s.dispatch(
        productReviewApi.endpoints.getProductReviews.initiate({
          shop_domain: 'd',
          product_id: 5,
          page: 0,
        }),
      ),
    { url: `${JUDGE}/reviews?${JUDGE_KEY}&shop_domain=d&product_id=5&page=1&per_page=5` },
  ],
  [
    'review list, page 3 of 10',
    (s) =>
      s.dispatch(
        productReviewApi.endpoints.getProductReviews.initiate({
          shop_domain: 'd',
          product_id: 5,
          page: 3,
          per_page: 10,
        }),
      ),
    { url: `${JUDGE}/reviews?${JUDGE_KEY}&shop_domain=d&product_id=5&page=3&per_page=10` },
  ],
  [
    'review count',
    (s) =>
      s.dispatch(
        productReviewApi.endpoints.getReviewCount.initiate({
          shop_domain: 'd',
          product_id: 5,
          rating: 4,
        }),
      ),
    {
      url: `${JUDGE}/reviews/count?${JUDGE_KEY}&shop_domain=d&product_id=5&rating=4`,
      headers: REVIEW_HEADERS,
    },
  ],
  [
    'review submission',
    (s) =>
      s.dispatch(
        productReviewApi.endpoints.submitReview.initiate({
          shop_domain: 'd',
          platform: 'shopify',
          id: 9,
          email: 'a@b.c',
          name: 'N',
          rating: 5,
          title: 'T',
          body: 'B',
        }),
      ),
    {
      url: `${JUDGE}/reviews?${JUDGE_KEY}`,
      method: 'POST',
      headers: REVIEW_HEADERS,
      body: {
        shop_domain: 'd',
        platform: 'shopify',
        id: 9,
        email: 'a@b.c',
        name: 'N',
        rating: 5,
        title: 'T',
        body: 'B',
        reviewer_name_format: '',
      },
    },
  ],
  // recommendations
  [
    'new arrivals without argument',
    (s) => s.dispatch(wiserApi.endpoints.getNewArrivals.initiate()),
    { url: `${WISER}/new_arrival?${WISER_KEYS}`, headers: {} },
  ],
  [
    'top selling for a product',
    (s) => s.dispatch(wiserApi.endpoints.getTopSelling.initiate({ product_id: 5 })),
    { url: `${WISER}/top_selling?${WISER_KEYS}&product_id=5` },
  ],
  [
    'trending',
    (s) => s.dispatch(wiserApi.endpoints.getTrending.initiate()),
    { url: `${WISER}/trending?${WISER_KEYS}` },
  ],
  [
    'recommended for products',
    (s) => s.dispatch(wiserApi.endpoints.getRecommendedProducts.initiate({ product_ids: '1,2' })),
    { url: `${WISER}/recommended-products?${WISER_KEYS}&product_ids=1%2C2` },
  ],
  [
    'related',
    (s) => s.dispatch(wiserApi.endpoints.getRelatedProducts.initiate({ product_id: 5 })),
    { url: `${WISER}/related_products?${WISER_KEYS}&product_id=5` },
  ],
  [
    'recently viewed',
    (s) => s.dispatch(wiserApi.endpoints.getRecentlyViewedProducts.initiate()),
    { url: `${WISER}/recently-products?${WISER_KEYS}` },
  ],
  [
    'inspired by browsing',
    (s) => s.dispatch(wiserApi.endpoints.getInspiredByBrowsing.initiate({ product_id: 5 })),
    { url: `${WISER}/inspired_by_browsing?${WISER_KEYS}&product_id=5` },
  ],
  [
    'frequently bought',
    (s) => s.dispatch(wiserApi.endpoints.getFrequentlyBoughtProducts.initiate()),
    { url: `${WISER}/frequantlybought_products?${WISER_KEYS}` },
  ],
  [
    'featured for a collection',
    (s) => s.dispatch(wiserApi.endpoints.getFeaturedProducts.initiate({ collection_id: 77 })),
    { url: `${WISER}/featured_products?${WISER_KEYS}&collection_id=77` },
  ],
  [
    'a caller field named like a service parameter replaces it in place',
    (s) =>
      s.dispatch(
        wiserApi.endpoints.getTrending.initiate({ shop: 'other', product_id: 1 } as {
          /**
           * The cast type leaves shop out, so the compiler accepts the extra field. In the
           * request, shop=other takes the slot of the configured shop, between secret_key and
           * product_id, and no second shop pair follows at the end.
           */
          product_id: number;
        }),
      ),
    {
      url: `${WISER}/trending?partner=${enc(Config.WISER_PARTNER)}&secret_key=${enc(Config.WISER_SECRET_KEY)}&shop=other&product_id=1`,
    },
  ],
  // single sign-on
  [
    'send OTP',
    (s) =>
      s.dispatch(
        authApi.endpoints.postOtp.initiate({
          phoneNumber: '0812345678',
          countryCode: '66',
          locale: 'th',
        }),
      ),
    {
      url: `${SSO}/api/sso/v2/sendOTP`,
      method: 'POST',
      headers: JSON_TYPE,
      body: { phoneNumber: '0812345678', countryCode: '66', locale: 'th' },
    },
  ],
  [
    'resend OTP carries the token the caller put in',
    (s) =>
      s.dispatch(
        authApi.endpoints.postOtp.initiate({
          phoneNumber: '0812345678',
          countryCode: '66',
          token: 'r1',
          locale: 'en',
        }),
      ),
    { body: { phoneNumber: '0812345678', countryCode: '66', token: 'r1', locale: 'en' } },
  ],
  [
    'verify OTP',
    (s) =>
      s.dispatch(
        authApi.endpoints.postVerifyOtp.initiate({
          otp: '123456',
          phoneNumber: 'p',
          countryCode: '66',
          token: 't',
        }),
      ),
    {
      url: `${SSO}/api/sso/v2/verifyOTP`,
      method: 'POST',
      headers: JSON_TYPE,
      body: { otp: '123456', phoneNumber: 'p', countryCode: '66', token: 't' },
    },
  ],
  [
    'register',
    (s) =>
      s.dispatch(
        authApi.endpoints.register.initiate({
          phoneNumber: 'p',
          countryCode: '66',
          token: 't',
          email: 'a@b.c',
        }),
      ),
    {
      url: `${SSO}/api/sso/register`,
      method: 'POST',
      headers: JSON_TYPE,
      body: { phoneNumber: 'p', countryCode: '66', token: 't', email: 'a@b.c' },
    },
  ],
  [
    'select account',
    (s) => s.dispatch(authApi.endpoints.selectAccount.initiate({ token: 't', customerId: 'c' })),
    { url: `${SSO}/api/sso/selectAccount`, method: 'POST', body: { token: 't', customerId: 'c' } },
  ],
  [
    'delete account',
    (s) => s.dispatch(authApi.endpoints.deleteAccount.initiate('cust-token')),
    {
      url: `${SSO}/api/sso/delete`,
      method: 'POST',
      headers: bearer('cust-token'),
      body: undefined,
    },
  ],
  [
    'update information sends only the body',
    (s) =>
      s.dispatch(
        authApi.endpoints.updateInformation.initiate({
          token: 'cust-token',
          body: {
            customerId: 'gid://shopify/Customer/1',
            firstName: 'A',
            lastName: 'B',
            gender: 'male',
            birthday: '1990-01-02',
            email: 'a@b.c',
          },
        }),
      ),
    {
      url: `${SSO}/api/mobile/sso/updateInformation`,
      method: 'POST',
      headers: bearer('cust-token'),
      body: {
        customerId: 'gid://shopify/Customer/1',
        firstName: 'A',
        lastName: 'B',
        gender: 'male',
        birthday: '1990-01-02',
        email: 'a@b.c',
      },
    },
  ],
  [
    'order detail',
    (s) =>
      s.dispatch(
        authApi.endpoints.orderDetail.initiate({
          orderId: 'gid://shopify/Order/1',
          token: 'cust-token',
        }),
      ),
    {
      url: `${SSO}/api/mobile/sso/getOrderById`,
      method: 'POST',
      headers: bearer('cust-token'),
      body: { orderId: 'gid://shopify/Order/1' },
    },
  ],
  // web shop, marketing, admin
  [
    'availability check with the shop cookies',
    (s) => s.dispatch(maoApi.endpoints.checkVariantAvailability.initiate({ 'SKU-1': 2 })),
    {
      url: `${webShopOrigin()}/apps/oms/variants/availability`,
      method: 'POST',
      headers: JSON_TYPE,
      body: { 'SKU-1': 2 },
      credentials: 'include',
    },
  ],
  [
    'export users',
    (s) =>
      s.dispatch(
        brazeApi.endpoints.exportUsersByIds.initiate({
          external_ids: ['42'],
          fields_to_export: ['external_id'],
        }),
      ),
    {
      url: `${BRAZE}/users/export/ids`,
      method: 'POST',
      headers: BRAZE_HEADERS,
      body: { external_ids: ['42'], fields_to_export: ['external_id'] },
    },
  ],
  [
    'rename external id',
    (s) =>
      s.dispatch(
        brazeApi.endpoints.renameExternalId.initiate({
          current_external_id: '42',
          new_external_id: 'a@b.c',
        }),
      ),
    {
      url: `${BRAZE}/users/external_ids/rename`,
      method: 'POST',
      headers: BRAZE_HEADERS,
      body: { external_id_renames: [{ current_external_id: '42', new_external_id: 'a@b.c' }] },
    },
  ],
  [
    'remove external id',
    (s) => s.dispatch(brazeApi.endpoints.removeExternalId.initiate({ external_id: '42' })),
    {
      url: `${BRAZE}/users/external_ids/remove`,
      method: 'POST',
      headers: BRAZE_HEADERS,
      body: { external_ids: ['42'] },
    },
  ],
  [
    'admin: list addresses',
    (s) => s.dispatch(addressApi.endpoints.getListAddresses.initiate({ customerId: 12 })),
    { url: `${ADMIN}/customers/12/addresses.json`, method: 'GET', headers: ADMIN_HEADERS },
  ],
  [
    'admin: delete address, ids encoded',
    (s) =>
      s.dispatch(
        addressApi.endpoints.deleteAddress.initiate({ customerId: '12/../1', addressId: '3?x' }),
      ),
    {
      url: `${ADMIN}/customers/12%2F..%2F1/addresses/3%3Fx.json`,
      method: 'DELETE',
      headers: ADMIN_HEADERS,
    },
  ],
  [
    'admin: default address',
    (s) =>
      s.dispatch(addressApi.endpoints.setDefaultAddress.initiate({ customerId: 12, addressId: 3 })),
    { url: `${ADMIN}/customers/12/addresses/3/default.json`, method: 'PUT' },
  ],
  [
    'admin: update address',
    (s) =>
      s.dispatch(
        addressApi.endpoints.updateAddress.initiate({
          customerId: 12,
          addressId: 3,
          address: { city: 'Bangkok' },
        }),
      ),
    {
      url: `${ADMIN}/customers/12/addresses/3.json`,
      method: 'PUT',
      body: { address: { city: 'Bangkok' } },
    },
  ],
  [
    'admin: create address',
    (s) =>
      s.dispatch(
        addressApi.endpoints.createAddress.initiate({
          customerId: 12,
          address: { city: 'Bangkok' },
        }),
      ),
    {
      url: `${ADMIN}/customers/12/addresses.json`,
      method: 'POST',
      headers: ADMIN_HEADERS,
      body: { address: { city: 'Bangkok' } },
    },
  ],
];

describe('request shapes', () => {
  let store: TestStore;
  beforeEach(() => {
    // A cached answer would let a query finish without calling fetch, so rows do not share a
    // store.
    store = makeStore();
  });
  afterEach(() => {
    // The reset comes before the spy is removed, so nothing it sets off can reach the real fetch.
    resetApis(store);
    jest.restoreAllMocks();
  });

  it.each(cases)('%s', async (_name, start, expected) => {
    const calls = mockFetch(() => ({ body: answer }));
    // A failed query resolves with an error field and does not throw, so a row is judged on its
    // request whatever becomes of the answer.
    await start(store);
    // Exactly one: an endpoint that retried or sent a side request would show up here.
    expect(calls).toHaveLength(1);
    // Headers and bodies are compared whole: nothing may be added or merged in.
    const { headers, body, ...rest } = expected;
    // Compares url, method and credentials where the row names them. Only the availability row
    // names credentials, so elsewhere their value is left open.
    expect(calls[0]).toMatchObject(rest);
    if (headers !== undefined) expect(calls[0].headers).toEqual(headers);
    // The in check tells a body of undefined apart from a missing body key. Testing the value
    // against undefined would treat both alike and lose the check that no body is sent.
    if ('body' in expected) expect(calls[0].body).toEqual(body);
  });
});
