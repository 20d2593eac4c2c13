/*
 * Checks that the browser version also answers true, while the native cookie store is left
 * uncalled.
 */
import CookieManager from '@react-native-cookies/cookies';

import { clearAllCookies } from '@/services/cookies';

describe('clearAllCookies in the browser build', () => {
  it('resolves to the web twin, which never touches the native cookie store', async () => {
    await expect(clearAllCookies()).resolves.toBe(true);
    expect(CookieManager.clearAll).not.toHaveBeenCalled();
  });
});
