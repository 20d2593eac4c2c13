// A browser has no secure key storage: the token key is kept in localStorage, beside the data.
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils';
import { getRandomBytes } from 'expo-crypto';

const KEY_NAME = 'korvanta.tokenKey';
const KEY_BYTES = 32;

let cached: Uint8Array | undefined;

/** The token key, made and kept in localStorage on first use. */
export function getTokenKey(): Uint8Array {
  if (cached) return cached;
  const stored = window.localStorage.getItem(KEY_NAME);
  const parsed = parseKey(stored);
  if (parsed) {
    cached = parsed;
    return cached;
  }
  const fresh = getRandomBytes(KEY_BYTES);
  window.localStorage.setItem(KEY_NAME, bytesToHex(fresh));
  cached = fresh;
  return cached;
}

function parseKey(hex: string | null): Uint8Array | undefined {
  if (!hex || !/^[0-9a-f]+$/.test(hex) || hex.length !== KEY_BYTES * 2) return undefined;
  return hexToBytes(hex);
}
