/*
 * Runs the key-value store in a browser setting, where the sealed token and its key both lie in
 * localStorage, and checks that the token is not readable there while typed reads still work.
 */
import { KeyValueKeys, KeyValueStore } from '@/core/storage/keyValueStore';

const TOKEN = 'shpat-customer-token-7f3a9c';

describe('the token in a browser', () => {
  it('is kept encrypted in localStorage, with its key beside it', () => {
    KeyValueStore.setItem(KeyValueKeys.access_token, TOKEN);

    // Joins every key with its value, so the token would be found wherever it was written, not
    // only under its own name.
    const everything = Object.keys(window.localStorage).map(
      (k) => `${k}=${window.localStorage.getItem(k)}`,
    );
    expect(everything.join('\n')).not.toContain(TOKEN);
    expect(window.localStorage.getItem('korvanta.tokenKey')).toMatch(/^[0-9a-f]{64}$/);
    expect(KeyValueStore.getItem(KeyValueKeys.access_token)).toBe(TOKEN);
  });

  it('keeps the other values with their types', () => {
    KeyValueStore.setItem(KeyValueKeys.total_cart_quantity, 4);
    KeyValueStore.setItem(KeyValueKeys.is_display_onboarding, true);
    expect(KeyValueStore.getNumber(KeyValueKeys.total_cart_quantity)).toBe(4);
    expect(KeyValueStore.getBoolean(KeyValueKeys.is_display_onboarding)).toBe(true);
  });
});
