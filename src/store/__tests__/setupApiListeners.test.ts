/*
 * Checks that setupApiListeners turns app-state changes and network reports into refetches of a
 * subscribed query. The REST module is replaced by a fake that counts its fetches, and the mocked
 * AppState and NetInfo hand over their listeners so that a test can call them directly.
 * withSubscribedQuery builds the store, the listeners and the query, gives the test a counter that
 * starts at zero, and takes everything down afterwards.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import { createAppStore } from '@/store/createAppStore';
import { setupApiListeners } from '@/store/setupApiListeners';

import { fetchCount, rootApi } from './fixtures/fakeRestApis';

jest.mock('@/api/restApis', () => jest.requireActual('./fixtures/fakeRestApis'));

/**
 * Promise callbacks already queued run before setImmediate fires, which gives a refetch started by
 * a listener time to reach the fake.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let onAppState: (state: AppStateStatus) => void;
const removeAppState = jest.fn();

beforeEach(() => {
  // The app starts in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onAppState = handler as (state: AppStateStatus) => void;
    return { remove: removeAppState };
  });
});

function netInfoListener(): (state: Pick<NetInfoState, 'isConnected'>) => void {
  const calls = jest.mocked(NetInfo.addEventListener).mock.calls;
  // Takes the latest registration, because earlier calls may belong to stores that other tests
  // have already stopped.
  return calls[calls.length - 1][0] as never;
}

async function withSubscribedQuery(run: (ctx: { fetches: () => number }) => Promise<void>) {
  const store = createAppStore();
  const stop = setupApiListeners(store.dispatch);
  const request = store.dispatch(rootApi.endpoints.getPage.initiate());
  // The first request has to settle before the count is read, or its own fetch would be taken for
  // a refetch.
  await request;
  const start = fetchCount.value;
  try {
    await run({ fetches: () => fetchCount.value - start });
  } finally {
    // In finally, so a failed expectation still cleans up. The reset also drops the cache entry
    // that unsubscribing alone would keep for a while.
    request.unsubscribe();
    store.dispatch(rootApi.util.resetApiState());
    stop();
  }
}

describe('focus and reconnect on a phone', () => {
  it('refetches when the app comes back to the foreground, not when it leaves', () =>
    withSubscribedQuery(async ({ fetches }) => {
      onAppState('inactive');
      onAppState('background');
      await flush();
      expect(fetches()).toBe(0);
      onAppState('active');
      await flush();
      expect(fetches()).toBe(1);
    }));

  it('refetches when the network returns, not on the first report or a repeat', () =>
    withSubscribedQuery(async ({ fetches }) => {
      const report = netInfoListener();
      report({ isConnected: true });
      report({ isConnected: true });
      await flush();
      expect(fetches()).toBe(0);
      report({ isConnected: false });
      // Null means the connection state is unknown. Coming between false and true, it must neither
      // hide the return nor add a second refetch: the three reports together give one.
      report({ isConnected: null });
      report({ isConnected: true });
      await flush();
      expect(fetches()).toBe(1);
    }));

  it('removes both subscriptions when stopped', () => {
    const removeNetInfo = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(removeNetInfo);
    const stop = setupApiListeners(createAppStore().dispatch);
    stop();
    expect(removeAppState).toHaveBeenCalled();
    expect(removeNetInfo).toHaveBeenCalled();
  });
});
