/*
 * A table pairs endpoints with the seconds their cached answer outlives its last user, and one
 * test moves a fake clock to either side of that limit while counting requests. The other blocks
 * check which calls share a cache entry and when a submitted review makes a list load again. All
 * of them judge by the calls that the mocked fetch records. The fake clock is set up before the
 * store, so that expiry timers run on it.
 */
import { addressApi } from '@/api/addressApi';
import { authApi } from '@/api/authApi';
import { pageBuilderApi } from '@/api/pageBuilderApi';
import { productApi } from '@/api/productApi';
import { productLabelsApi } from '@/api/productLabelsApi';
import { productReviewApi } from '@/api/productReviewApi';
import { wiserApi } from '@/api/wiserApi';

import { makeStore, mockFetch, plainFilterRequest, resetApis, type TestStore } from './fetchMock';

/**
 * The least that the table needs from a started query: it can be awaited and then released. This
 * lets endpoints with different result types stand in one array.
 */
interface Subscription extends PromiseLike<unknown> {
  unsubscribe(): void;
}

const filterRequest = plainFilterRequest;

// Answers that every transform of the table accepts.
const answer = {
  success: true,
  data: { '7': { label: [], badge: [] } },
  products: [],
  filter: { options: [] },
  total_product: 0,
};

/**
 * Name, lifetime in seconds and a starter. The starter takes the store as an argument because the
 * table is built once at load, before beforeEach creates a store.
 */
type Case = [string, number, (store: TestStore) => Subscription];

const cases: Case[] = [
  [
    'home page',
    300,
    (s) => s.dispatch(pageBuilderApi.endpoints.getPageBuilderHomeData.initiate('')),
  ],
  [
    'product page',
    60,
    (s) => s.dispatch(pageBuilderApi.endpoints.getPageBuilderProductPageData.initiate('')),
  ],
  [
    'sports page',
    300,
    (s) => s.dispatch(pageBuilderApi.endpoints.getPageBuilderSportsPageData.initiate()),
  ],
  [
    'category page',
    300,
    (s) => s.dispatch(pageBuilderApi.endpoints.getPageBuilderCategoryPageData.initiate('c')),
  ],
  [
    'custom page',
    300,
    (s) => s.dispatch(pageBuilderApi.endpoints.getPageBuilderCustomPageData.initiate('p')),
  ],
  ['search page', 300, (s) => s.dispatch(pageBuilderApi.endpoints.getSearchPageData.initiate())],
  [
    'cart page',
    300,
    (s) => s.dispatch(pageBuilderApi.endpoints.getPageBuilderCartPageData.initiate('')),
  ],
  [
    'per-customer list',
    300,
    (s) =>
      s.dispatch(
        pageBuilderApi.endpoints.getListProductByCustomer.initiate({ customerId: 'c', id: '1' }),
      ),
  ],
  [
    'translation document',
    3600,
    (s) => s.dispatch(pageBuilderApi.endpoints.getTranslatePageBuilder.initiate()),
  ],
  [
    'filter products',
    60,
    (s) => s.dispatch(productApi.endpoints.filterProducts.initiate(filterRequest)),
  ],
  [
    'one product label',
    0,
    (s) => s.dispatch(productLabelsApi.endpoints.getProductLabel.initiate({ id: 7, shop: 's' })),
  ],
  [
    'several labels',
    0,
    (s) => s.dispatch(productLabelsApi.endpoints.getMultiLabels.initiate({ ids: '7', shop: 's' })),
  ],
  [
    'review product look-up',
    0,
    (s) =>
      s.dispatch(
        productReviewApi.endpoints.getProductReview.initiate({ external_id: 1, shop_domain: 'd' }),
      ),
  ],
  [
    'review list',
    0,
    (s) =>
      s.dispatch(
        productReviewApi.endpoints.getProductReviews.initiate({ shop_domain: 'd', product_id: 1 }),
      ),
  ],
  [
    'review count',
    60,
    (s) =>
      s.dispatch(
        productReviewApi.endpoints.getReviewCount.initiate({
          shop_domain: 'd',
          product_id: 1,
          rating: 5,
        }),
      ),
  ],
  ['recommendations', 60, (s) => s.dispatch(wiserApi.endpoints.getTrending.initiate())],
  [
    'order detail',
    1800,
    (s) => s.dispatch(authApi.endpoints.orderDetail.initiate({ orderId: 'o', token: 't' })),
  ],
  [
    'admin addresses',
    60,
    (s) => s.dispatch(addressApi.endpoints.getListAddresses.initiate({ customerId: 1 })),
  ],
];

let store: TestStore;

beforeEach(() => {
  // These three stay real so that promises and the mocked fetch can settle while the clock stands
  // still. setTimeout is faked, and with it the timers that expire cache entries.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  store = makeStore();
});

// The API state is reset while the fake clock is still in place, and real timers come back only
// afterwards.
afterEach(() => {
  resetApis(store);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Plays one user that subscribes, waits for the answer and leaves. Leaving starts the countdown;
 * an entry that still has a subscriber does not expire.
 */
async function use(start: () => Subscription): Promise<void> {
  const sub = start();
  await sub;
  sub.unsubscribe();
}

describe('cache lifetime after the last user leaves', () => {
  it.each(cases)('%s: %d s', async (_name, lifetime, start) => {
    const calls = mockFetch(() => ({ body: answer }));
    await use(() => start(store));
    expect(calls).toHaveLength(1);

    // For a lifetime of 60 the clock moves 59 s and the answer must still come from the cache. A
    // lifetime of 0 skips this step, as the advance would be negative.
    if (lifetime > 0) {
      await jest.advanceTimersByTimeAsync(lifetime * 1000 - 1000);
      await use(() => start(store));
      expect(calls).toHaveLength(1);
    }

    // The use above started a new countdown when it left, so the full lifetime has to pass again:
    // 60,001 ms for 60 s, and 1 ms for 0.
    await jest.advanceTimersByTimeAsync(lifetime * 1000 + 1);
    await use(() => start(store));
    expect(calls).toHaveLength(2);
  });
});

describe('sharing cache entries', () => {
  // The same three fields in another order must give the same cache key, hence a single request.
  it('compares arguments by content, not by field order', async () => {
    const calls = mockFetch(() => ({ body: { count: 3 } }));
    const count = productReviewApi.endpoints.getReviewCount;
    await store.dispatch(count.initiate({ shop_domain: 'd', product_id: 1, rating: 5 }));
    await store.dispatch(count.initiate({ rating: 5, product_id: 1, shop_domain: 'd' }));
    expect(calls).toHaveLength(1);
  });

  it('keeps a field that is not sent in the cache key', async () => {
    const calls = mockFetch(() => ({ body: answer }));
    const label = productLabelsApi.endpoints.getProductLabel;
    await store.dispatch(label.initiate({ id: 7, shop: 'a' }));
    await store.dispatch(label.initiate({ id: 7, shop: 'b' }));
    // Two entries with the same URL show both things at once: shop does not appear in the address,
    // yet a different shop still causes a second request.
    expect(calls.map((c) => c.url)).toEqual([calls[0].url, calls[0].url]);
  });

  // Both dispatches happen before the first answer arrives, so the second one has to join the
  // pending request.
  it('shares one request between users that ask while it is in flight', async () => {
    const calls = mockFetch(() => ({ body: { page: { type: 'home', schema: [] } } }));
    const home = pageBuilderApi.endpoints.getPageBuilderHomeData;
    const [a, b] = await Promise.all([
      store.dispatch(home.initiate('')),
      store.dispatch(home.initiate('')),
    ]);
    expect(calls).toHaveLength(1);
    expect(a.data).toEqual(b.data);
  });

  // The first entry is still well within its 1800 s when the second token asks, so the second
  // request comes from the token being part of the key and not from expiry.
  it('asks again for the same order with another token', async () => {
    const calls = mockFetch(() => ({ body: { data: { order: {} } } }));
    await use(() =>
      store.dispatch(authApi.endpoints.orderDetail.initiate({ orderId: 'o', token: 'a' })),
    );
    await use(() =>
      store.dispatch(authApi.endpoints.orderDetail.initiate({ orderId: 'o', token: 'b' })),
    );
    expect(calls.map((c) => c.headers.authorization)).toEqual(['Bearer a', 'Bearer b']);
  });
});

describe('review list after a submission', () => {
  const list = productReviewApi.endpoints.getProductReviews;
  const submission = {
    shop_domain: 'd',
    platform: 'shopify',
    id: 1,
    email: 'a@b.c',
    name: 'N',
    rating: 5,
    title: 'T',
    body: 'B',
  };

  // The last number counts all list requests including the first load: 2 is the load plus one
  // refetch after a 200, and 1 is the load alone after a 422.
  it.each([
    ['a stored review fetches the list in use again', 200, 2],
    ['a refused review leaves it', 422, 1],
  ])('%s', async (_case, status, listRequests) => {
    const calls = mockFetch((c) =>
      c.method === 'POST' ? { status, body: {} } : { body: { reviews: [] } },
    );
    // The subscription stays open across the submission, because RTK Query refetches only entries
    // in use. The list is for product 9 while the submission has id 1, so the refetch does not
    // depend on matching ids.
    const sub = store.dispatch(list.initiate({ shop_domain: 'd', product_id: 9 }));
    await sub;
    await store.dispatch(productReviewApi.endpoints.submitReview.initiate(submission));
    // Gives a refetch time to start before the requests are counted.
    await jest.advanceTimersByTimeAsync(10);
    expect(calls.filter((c) => c.method === 'GET')).toHaveLength(listRequests);
    sub.unsubscribe();
  });
});
