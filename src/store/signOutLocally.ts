import { AppStorageKeys, KeyValueKeys, KeyValueStore, removeStoredKeys } from '@/core/storage';
import { clearAllCookies } from '@/services/cookies';

import { logout } from './authSlice';
import { EMPTY_CUSTOMER_INFO, setCustomerInfo } from './customerSlice';
import { store } from './index';

/**
 * Ends the signed-in state on this device, whichever way it ends (sign-out, account closing,
 * an invalid customer): both stored token copies and the expiry go, so the next start neither
 * restores the sign-in nor loads the customer. Makes no server call and never rejects.
 */
export async function signOutLocally(): Promise<void> {
  try {
    KeyValueStore.removeItem(KeyValueKeys.access_token);
  } catch (error) {
    console.warn('signOutLocally: could not remove the stored token', error);
  }
  store.dispatch(logout());
  store.dispatch(setCustomerInfo({ ...EMPTY_CUSTOMER_INFO }));
  await Promise.all([
    removeStoredKeys([AppStorageKeys.customerAccessToken, AppStorageKeys.expiresAt]),
    clearAllCookies(),
  ]);
}
