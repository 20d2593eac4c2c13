import { bytesToHex, hexToBytes } from '@noble/ciphers/utils';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

// The key that encrypts the stored customer token lives in the Keychain / Android Keystore.
// Readable after the first unlock, so start-up in the background can still decrypt the token.
const KEY_NAME = 'korvanta_token_key';
const KEY_BYTES = 32;
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

let cached: Uint8Array | undefined;

/** The token key, made and kept in secure storage on first use. Synchronous: the key-value store is. */
export function getTokenKey(): Uint8Array {
  if (cached) return cached;
  const stored = SecureStore.getItem(KEY_NAME, options);
  const parsed = parseKey(stored);
  if (parsed) {
    cached = parsed;
    return cached;
  }
  const fresh = getRandomBytes(KEY_BYTES);
  SecureStore.setItem(KEY_NAME, bytesToHex(fresh), options);
  cached = fresh;
  return cached;
}

function parseKey(hex: string | null): Uint8Array | undefined {
  if (!hex || !/^[0-9a-f]+$/.test(hex) || hex.length !== KEY_BYTES * 2) return undefined;
  return hexToBytes(hex);
}
