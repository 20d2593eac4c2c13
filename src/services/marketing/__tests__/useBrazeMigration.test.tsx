/*
 * Runs the migration hooks inside a real app store with only the network replaced, so the store,
 * the request layer and the stored flag work together. The first test holds a request open to
 * watch the loading state; the second repeats one call before and after an access token is put in
 * the store. Each test gets a new store and empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { mockFetch } from '@/api/__tests__/fetchMock';
import { restApis } from '@/api/restApis';
import {
  useBrazeAutoLoginMigration,
  useBrazeMigration,
} from '@/services/marketing/useBrazeMigration';
import { login } from '@/store/authSlice';
import { createAppStore } from '@/store/createAppStore';

/**
 * The id is a full gid, while the requests and the flag key use only its last part, 7310000000004.
 */
const customer = {
  id: 'gid://shopify/Customer/7310000000004',
  firstName: 'Pim',
  lastName: 'R',
  email: 'pimchanok.r@example.com',
  phone: null,
};

let store: ReturnType<typeof createAppStore>;
/**
 * Reads the store variable at render time, so it picks up the store made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(async () => {
  store = createAppStore();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Clears the request state of each API while the store is still at hand, so that cached answers
  // and subscriptions do not outlast the test.
  for (const api of restApis) store.dispatch(api.util.resetApiState());
  jest.restoreAllMocks();
});

describe('migration hooks', () => {
  it('are loading exactly while a request is in flight', async () => {
    let answer: () => void = () => undefined;
    // Keeps the response pending and hands its resolver to answer, so the test decides when the
    // request ends.
    mockFetch(() => new Promise((resolve) => (answer = () => resolve({ body: { users: [] } }))));
    const { result, unmount } = renderHook(() => useBrazeMigration(), { wrapper });
    expect(result.current.isLoading).toBe(false);
    let done: Promise<boolean> = Promise.resolve(false);
    act(() => {
      // The promise is kept and not awaited here: it cannot settle until answer is called, and
      // waiting now would hang the test.
      done = result.current.checkAndMigrateBrazeUser('7310000000004', customer.email);
    });
    // Loading starts a little after the call, because the migration reads the stored flag before
    // it makes a request.
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await act(async () => {
      answer();
      await expect(done).resolves.toBe(true);
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    unmount();
  });

  it('migrate a restored sign-in only while the store holds its access token', async () => {
    const calls = mockFetch(() => ({ body: { users: [] } }));
    const { result, unmount } = renderHook(() => useBrazeAutoLoginMigration(), { wrapper });
    await act(() => result.current.performAutoLoginMigration({ customer }));
    // Without a token the hook returns before any request, even though the customer data is
    // complete.
    expect(calls).toHaveLength(0);
    act(() => {
      store.dispatch(login('customer-token'));
    });
    await act(() => result.current.performAutoLoginMigration({ customer }));
    // An empty user list ends the move after the export, so this one request is the full traffic;
    // no rename or removal follows.
    expect(calls.map((c) => [c.url.replace(/^.*\/braze/, ''), c.body])).toEqual([
      ['/users/export/ids', { external_ids: ['7310000000004'], fields_to_export: ['external_id'] }],
    ]);
    expect(await AsyncStorage.getItem('braze_migrated_7310000000004')).toBe('"true"');
    unmount();
  });
});
