/*
 * Checks the browser side of setupApiListeners: real window events, not mocked native modules,
 * must make a subscribed query fetch again. The fake REST module counts the fetches.
 */
import { createAppStore } from '@/store/createAppStore';
import { setupApiListeners } from '@/store/setupApiListeners';

import { fetchCount, rootApi } from './fixtures/fakeRestApis';

jest.mock('@/api/restApis', () => jest.requireActual('./fixtures/fakeRestApis'));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('focus and reconnect in a browser', () => {
  it('refetches on the window focus and online events', async () => {
    const store = createAppStore();
    const stop = setupApiListeners(store.dispatch);
    const request = store.dispatch(rootApi.endpoints.getPage.initiate());
    await request;
    const start = fetchCount.value;

    window.dispatchEvent(new Event('focus'));
    await flush();
    expect(fetchCount.value - start).toBe(1);
    window.dispatchEvent(new Event('offline'));
    // The count runs on from the focus step, so 2 means that going offline and online added
    // exactly one fetch between them.
    window.dispatchEvent(new Event('online'));
    await flush();
    expect(fetchCount.value - start).toBe(2);

    request.unsubscribe();
    store.dispatch(rootApi.util.resetApiState());
    stop();
  });
});
