/*
 * Checks the device version of clearAllCookies against a mocked native store, when it succeeds and
 * when it rejects.
 */
import CookieManager from '@react-native-cookies/cookies';

import { clearAllCookies } from '@/services/cookies';

describe('clearAllCookies on a device', () => {
  it('resolves to the native cookie store, clearing WebKit cookies on iOS', async () => {
    await expect(clearAllCookies()).resolves.toBe(true);
    expect(CookieManager.clearAll).toHaveBeenCalledWith(true);
  });

  it('reports false instead of throwing when the native store fails', async () => {
    // Only this one call rejects; callers learn of it from the false result, with a warning on the
    // console.
    jest.mocked(CookieManager.clearAll).mockRejectedValueOnce(new Error('boom'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(clearAllCookies()).resolves.toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
