/*
 * Checks the synchronous store with its encryption in place: values written through KeyValueStore
 * are read back with their types, and the token is also inspected in the raw storage beneath.
 * Nothing is awaited, since each call has finished when it returns. The store is cleared after
 * each test, but the encryption key is kept outside it.
 */
import * as SecureStore from 'expo-secure-store';

import { KeyValueKeys, KeyValueStore, storage } from '@/core/storage/keyValueStore';

const TOKEN = 'shpat-customer-token-7f3a9c';

afterEach(() => storage.clearAll());

describe('KeyValueStore', () => {
  it('keeps each value with its type', () => {
    KeyValueStore.setItem(KeyValueKeys.language, 'TH');
    KeyValueStore.setItem(KeyValueKeys.total_cart_quantity, 3);
    KeyValueStore.setItem(KeyValueKeys.is_display_onboarding, true);
    KeyValueStore.setItem(KeyValueKeys.logged, false);

    expect(KeyValueStore.getItem(KeyValueKeys.language)).toBe('TH');
    expect(KeyValueStore.getNumber(KeyValueKeys.total_cart_quantity)).toBe(3);
    // The literal is the stored name, which for this entry differs from the property name.
    expect(KeyValueStore.getBoolean('isDisplayOnboarding')).toBe(true);
    // "logged" is the one key that getItem reads as a boolean.
    expect(KeyValueStore.getItem(KeyValueKeys.logged)).toBe(false);
  });

  // The reads are wrapped in functions so that they run inside the test and not while the table is
  // built.
  it.each([
    ['getItem', () => KeyValueStore.getItem(KeyValueKeys.cart_id)],
    ['getNumber', () => KeyValueStore.getNumber(KeyValueKeys.total_cart_quantity)],
    ['getBoolean', () => KeyValueStore.getBoolean(KeyValueKeys.is_display_onboarding)],
  ])('%s of a key never written gives no value', (_name, read) => {
    expect(read()).toBeUndefined();
  });

  it('removes a key', () => {
    KeyValueStore.setItem(KeyValueKeys.cart_id, 'gid://shopify/Cart/1');
    KeyValueStore.removeItem(KeyValueKeys.cart_id);
    expect(KeyValueStore.getItem(KeyValueKeys.cart_id)).toBeUndefined();
  });
});

describe('the stored access token', () => {
  it('is unreadable in the raw store and equal when read back', () => {
    KeyValueStore.setItem(KeyValueKeys.access_token, TOKEN);

    const raw = storage.getString('access_token');
    expect(raw).toBeDefined();
    expect(raw).not.toContain(TOKEN);
    expect(KeyValueStore.getItem(KeyValueKeys.access_token)).toBe(TOKEN);
  });

  it('keeps its key in secure storage, not in the key-value store', () => {
    KeyValueStore.setItem(KeyValueKeys.access_token, TOKEN);
    // The key is 32 random bytes written as hex, hence 64 digits.
    expect(SecureStore.getItem('korvanta_token_key')).toMatch(/^[0-9a-f]{64}$/);
    expect(storage.getAllKeys()).toEqual(['access_token']);
  });

  it('encrypts each write afresh', () => {
    KeyValueStore.setItem(KeyValueKeys.access_token, TOKEN);
    const first = storage.getString('access_token');
    KeyValueStore.setItem(KeyValueKeys.access_token, TOKEN);
    // A new random nonce goes into each write, so the same token under the same key gives a
    // different sealed text.
    expect(storage.getString('access_token')).not.toBe(first);
  });

  it('reads a plain text that was never encrypted as no value', () => {
    // Skips setItem and so the sealing; the text lacks the cipher's prefix and is turned down
    // before any decryption.
    storage.set('access_token', TOKEN);
    expect(KeyValueStore.getItem(KeyValueKeys.access_token)).toBeUndefined();
  });

  it('reads a tampered value as no value', () => {
    KeyValueStore.setItem(KeyValueKeys.access_token, TOKEN);
    const raw = storage.getString('access_token') ?? '';
    // Changes the last hex digit, part of the authentication tag, to one sure to differ: a final 0
    // becomes 1, anything else becomes 0.
    storage.set('access_token', raw.slice(0, -1) + (raw.endsWith('0') ? '1' : '0'));
    expect(KeyValueStore.getItem(KeyValueKeys.access_token)).toBeUndefined();
  });
});
