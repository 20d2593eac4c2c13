/*
 * Tests signOutLocally against the app's shared store and the device storage modules. signIn fills
 * Redux, KeyValueStore and AppStorage with a signed-in customer and with values that must survive;
 * each test then signs out and looks at what is left. The store is a single module-level instance
 * whose state carries over between tests, so signIn writes the fields again each time, while
 * beforeEach empties only the device stores and the cookie call record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';

import { AppStorage, KeyValueStore, storage } from '@/core/storage';
import {
  initialAuthState,
  login,
  setExpiresAt,
  setIsAuthenticated,
  setPhoneNumberData,
} from '@/store/authSlice';
import { setCustomerInfo } from '@/store/customerSlice';
import { store } from '@/store/index';
import { signOutLocally } from '@/store/signOutLocally';

const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The access token goes to two places, KeyValueStore and AppStorage, under different keys. The
 * cart id and the consent answer are not part of the sign-in and are there to show what sign-out
 * leaves alone.
 */
async function signIn() {
  store.dispatch(setPhoneNumberData({ phoneNumber: '812345678', countryCode: 'TH', token: 'f' }));
  store.dispatch(
    setCustomerInfo({
      id: 'gid://shopify/Customer/1',
      firstName: 'Somchai',
      lastName: 'Dee',
      email: 'a@example.com',
      phone: '+66812345678',
      acceptsMarketing: 'false',
    }),
  );
  store.dispatch(login('customer-token'));
  store.dispatch(setIsAuthenticated({ isAuthenticated: true }));
  store.dispatch(setExpiresAt('2026-12-31T00:00:00Z'));
  KeyValueStore.setItem('access_token', 'customer-token');
  KeyValueStore.setItem('cart_id', 'gid://shopify/Cart/1');
  AppStorage().saveData('customerAccessToken', 'customer-token');
  AppStorage().saveData('expiresAt', '2026-12-31T00:00:00Z');
  AppStorage().saveData('crashlyticsPermission', true);
  // The saves above are not awaited. Without this pause one could land after the sign-out and put
  // the token back.
  await flush();
}

beforeEach(async () => {
  storage.clearAll();
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the mock's implementation; the check for exactly one call
  // depends on it.
  jest.mocked(CookieManager.clearAll).mockClear();
});

describe('signOutLocally', () => {
  it('leaves neither token copy, nor the expiry, nor the customer behind', async () => {
    await signIn();
    await signOutLocally();

    expect(KeyValueStore.getItem('access_token')).toBeUndefined();
    // Looks at the underlying storage as well, so a key kept with a blank value would not pass for
    // a removed one.
    expect(storage.contains('access_token')).toBe(false);
    expect(await AsyncStorage.getItem('customerAccessToken')).toBeNull();
    expect(await AsyncStorage.getItem('expiresAt')).toBeNull();
    // The next start's sign-in restore reads the empty record: nothing to restore.
    await expect(AppStorage().getData('customerAccessToken')).resolves.toEqual({});
    const { auth, customer } = store.getState();
    expect(auth).toEqual(initialAuthState);
    // acceptsMarketing was 'false' after signIn and must be gone too, as an extra defined field
    // would fail this comparison.
    expect(customer).toEqual({ id: '', firstName: '', lastName: '', email: '', phone: '' });
    expect(CookieManager.clearAll).toHaveBeenCalledTimes(1);
  });

  it('keeps what is not the sign-in: the cart and the consent answer', async () => {
    await signIn();
    await signOutLocally();
    expect(KeyValueStore.getItem('cart_id')).toBe('gid://shopify/Cart/1');
    await expect(AppStorage().getData('crashlyticsPermission')).resolves.toBe(true);
  });

  it('still signs out in the app when the device stores fail', async () => {
    await signIn();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The three failures cover two rejected promises and one synchronous throw. Each is set for
    // one call only, so later calls work normally again.
    jest.mocked(AsyncStorage.multiRemove).mockRejectedValueOnce(new Error('disk'));
    jest.mocked(CookieManager.clearAll).mockRejectedValueOnce(new Error('cookies'));
    const remove = jest.spyOn(storage, 'remove').mockImplementationOnce(() => {
      throw new Error('mmkv');
    });

    await expect(signOutLocally()).resolves.toBeUndefined();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // An empty string, not undefined, shows that the empty customer record was written despite the
    // failures.
    expect(store.getState().customer?.email).toBe('');

    remove.mockRestore();
    error.mockRestore();
    warn.mockRestore();
  });
});
