import { AppStorage, AppStorageKeys } from '@/core/storage';
import { login, setExpiresAt, setIsAuthenticated, store } from '@/store';
import { signOutLocally } from '@/store/signOutLocally';

/** The stored sign-in, when its token is there and its expiry still lies ahead. */
export async function readStoredSignIn(
  now = Date.now(),
): Promise<{ token: string; expiresAt: string } | { token: undefined; leftover: boolean }> {
  const storage = AppStorage();
  const [token, expiresAt] = await Promise.all([
    storage.getData(AppStorageKeys.customerAccessToken),
    storage.getData(AppStorageKeys.expiresAt),
  ]);
  if (typeof token !== 'string' || token === '') return { token: undefined, leftover: false };
  const expiry = typeof expiresAt === 'string' ? Date.parse(expiresAt) : NaN;
  if (!(expiry > now)) return { token: undefined, leftover: true };
  return { token, expiresAt: expiresAt as string };
}

/**
 * Restores the sign-in kept on the device. A token without a future expiry is not restored:
 * the tokens go and start-up goes on signed out. Resolves whether a sign-in was restored.
 */
export async function restoreSignIn(): Promise<boolean> {
  const stored = await readStoredSignIn();
  if (stored.token === undefined) {
    if (stored.leftover) await signOutLocally();
    return false;
  }
  store.dispatch(setIsAuthenticated({ isAuthenticated: true }));
  store.dispatch(login(stored.token));
  store.dispatch(setExpiresAt(stored.expiresAt));
  return true;
}
