/*
 * The address endpoints run through a real store with a captured fetch, in two settings. With the
 * token blanked, nothing may be sent and the result must carry the exported reason; with the
 * configured token, one request goes out with it in the header.
 */
import { addressApi, NO_ADMIN_TOKEN } from '@/api/addressApi';
import { Config } from '@/core/config';

import { makeStore, mockFetch, resetApis } from './fetchMock';

// A store build carries no Admin token: the admin client must then stay silent.

afterEach(() => jest.restoreAllMocks());

describe('admin-address client without an Admin token', () => {
  // Each row holds a function instead of a started request, because the store and the replaced
  // token exist only once the test body runs.
  it.each([
    [
      'list',
      (s: ReturnType<typeof makeStore>) =>
        s.dispatch(addressApi.endpoints.getListAddresses.initiate({ customerId: 1 })),
    ],
    [
      'create',
      (s: ReturnType<typeof makeStore>) =>
        s.dispatch(addressApi.endpoints.createAddress.initiate({ customerId: 1, address: {} })),
    ],
    [
      'delete',
      (s: ReturnType<typeof makeStore>) =>
        s.dispatch(addressApi.endpoints.deleteAddress.initiate({ customerId: 1, addressId: 2 })),
    ],
  ])('%s sends nothing and fails with the reason', async (_name, start) => {
    // Replaced before the dispatch, and put back by restoreAllMocks in afterEach.
    jest.replaceProperty(Config, 'ADMIN_ACCESS_TOKEN', '');
    const calls = mockFetch();
    const store = makeStore();
    const result = await start(store);
    expect(calls).toEqual([]);
    expect(result.error).toBe(NO_ADMIN_TOKEN);
    resetApis(store);
  });

  it('sends as before once a development build has the token', async () => {
    const calls = mockFetch();
    const store = makeStore();
    await store.dispatch(addressApi.endpoints.getListAddresses.initiate({ customerId: 1 }));
    expect(calls).toHaveLength(1);
    expect(calls[0].headers['x-shopify-access-token']).toBe(Config.ADMIN_ACCESS_TOKEN);
    resetApis(store);
  });
});
