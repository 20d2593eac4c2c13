/*
 * REST clients are run against a fetch that fails with an error quoting the URL and headers, and
 * the configured credentials are then searched for in everything that remains. A recording store
 * collects the actions, and the search covers them, the result and the final state. The request
 * itself must contain a credential, which proves that there was something to redact.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { addressApi } from '@/api/addressApi';
import { brazeApi } from '@/api/brazeApi';
import { productReviewApi } from '@/api/productReviewApi';
import { redactCredentials } from '@/api/redactCredentials';
import { restApiMiddleware, restApiReducers, restApis } from '@/api/restApis';
import { wiserApi } from '@/api/wiserApi';
import { Config } from '@/core/config';

import { mockFetch, type SentCall } from './fetchMock';

const CREDENTIALS = [
  Config.STOREFRONT_ACCESS_TOKEN,
  Config.JUDGE_ME_API_KEY,
  Config.WISER_PARTNER,
  Config.WISER_SECRET_KEY,
  Config.BRAZE_API_KEY,
  Config.ADMIN_ACCESS_TOKEN,
  Config.ADMIN_TOKEN,
];

/**
 * Returns the credentials found, so a failing test shows which one it was. The encoded form is
 * searched too, because a key with special characters looks different inside a URL.
 */
function leaked(text: string): string[] {
  return CREDENTIALS.filter((c) => text.includes(c) || text.includes(encodeURIComponent(c)));
}

function makeRecordingStore(actions: UnknownAction[]) {
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  return configureStore({
    reducer: restApiReducers,
    // The recorder comes last, behind the thunk and API middleware, so it sees the plain actions
    // that go on to the reducers and not the thunk functions.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false })
        .concat(restApiMiddleware)
        .concat(record),
  });
}

type RecordingStore = ReturnType<typeof makeRecordingStore>;

// A platform whose network error quotes the whole request.
const quotingFailure = (call: SentCall) =>
  new TypeError(`request to ${call.url} failed, headers ${JSON.stringify(call.headers)}`);

describe('credentials of the REST clients', () => {
  it('has a credential in every value the test looks for', () => {
    // A blank or very short value would turn up in almost any text and make the searches below
    // meaningless.
    expect(CREDENTIALS.every((c) => c.length >= 4)).toBe(true);
  });

  it('redacts raw and URL-encoded forms', () => {
    const key = Config.WISER_SECRET_KEY;
    expect(redactCredentials(`a ${key} b ${encodeURIComponent(key)} c`)).toBe(
      'a [redacted] b [redacted] c',
    );
  });

  const review = { shop_domain: 'd', product_id: 1, rating: 5 };
  const submission = {
    ...review,
    platform: 'shopify',
    id: 1,
    email: 'e',
    name: 'n',
    title: 't',
    body: 'b',
  };

  it.each<[string, (s: RecordingStore) => PromiseLike<{ error?: unknown }>]>([
    ['review', (s) => s.dispatch(productReviewApi.endpoints.getReviewCount.initiate(review))],
    [
      'review submission',
      (s) => s.dispatch(productReviewApi.endpoints.submitReview.initiate(submission)),
    ],
    ['recommendation', (s) => s.dispatch(wiserApi.endpoints.getTrending.initiate())],
    [
      'marketing',
      (s) => s.dispatch(brazeApi.endpoints.removeExternalId.initiate({ external_id: '1' })),
    ],
    ['admin', (s) => s.dispatch(addressApi.endpoints.getListAddresses.initiate({ customerId: 1 }))],
  ])('keeps the %s credentials out of failures, actions and state', async (_client, start) => {
    const actions: UnknownAction[] = [];
    const store = makeRecordingStore(actions);
    const calls = mockFetch(quotingFailure);
    const result = await start(store);
    // The request itself carries the credentials, as the service expects.
    expect(leaked(JSON.stringify(calls)).length).toBeGreaterThan(0);
    // Shows that the failure came from the rejected fetch, so the searches that follow look at an
    // error that had quoted the request.
    expect(JSON.stringify(result.error)).toContain('FETCH_ERROR');
    expect(leaked(JSON.stringify(result))).toEqual([]);
    expect(leaked(JSON.stringify(actions))).toEqual([]);
    expect(leaked(JSON.stringify(store.getState()))).toEqual([]);
    for (const api of restApis) store.dispatch(api.util.resetApiState());
    jest.restoreAllMocks();
  });
});
