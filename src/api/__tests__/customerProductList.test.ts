/*
 * Runs the per-customer product query through the full app store and checks the one request it
 * sends, once after login and once without. The store is rebuilt for each case, and fetch is
 * mocked before the query is dispatched.
 */
import { pageBuilderApi } from '@/api/pageBuilderApi';
import { restApis } from '@/api/restApis';
import { createAppStore, login } from '@/store';

import { mockFetch } from './fetchMock';

const request = { customerId: 'gid://shopify/Customer/42', id: 'picked-for-you' };

describe('per-customer product list', () => {
  let store: ReturnType<typeof createAppStore>;
  beforeEach(() => {
    store = createAppStore();
  });
  afterEach(() => {
    for (const api of restApis) store.dispatch(api.util.resetApiState());
    jest.restoreAllMocks();
  });

  it.each([
    ['signed in: the customer proves who it is with its own token', 'tok-123', 'Bearer tok-123'],
    ['signed out: no credential to send', '', undefined],
  ])('%s', async (_name, token, authorization) => {
    // Without login the store keeps its initial state, which is the signed-out case.
    if (token !== '') store.dispatch(login(token));
    const calls = mockFetch(() => ({ body: { products: [{ id: 1, handle: 'a' }] } }));
    const result = await store.dispatch(
      pageBuilderApi.endpoints.getListProductByCustomer.initiate(request),
    );
    expect(result.data).toEqual({ products: [{ id: 1, handle: 'a' }] });
    expect(calls).toHaveLength(1);
    // An expected undefined means the header is missing, not sent empty.
    expect(calls[0].headers.authorization).toBe(authorization);
    expect(calls[0].headers['content-type']).toBe('application/json');
  });
});
