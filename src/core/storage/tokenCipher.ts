import { gcm } from '@noble/ciphers/aes';
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils';
import { getRandomBytes } from 'expo-crypto';

import { utf8Decode, utf8Encode } from './utf8';

const PREFIX = 'enc1:';
const NONCE_BYTES = 12;

/**
 * AES-256-GCM over a text, bound to the storage key it is written under, so a sealed value
 * copied to another key does not open. The result is plain text, storable in either device store.
 */
export function sealText(plain: string, key: Uint8Array, label: string): string {
  const nonce = getRandomBytes(NONCE_BYTES);
  const sealed = gcm(key, nonce, utf8Encode(label)).encrypt(utf8Encode(plain));
  return `${PREFIX}${bytesToHex(nonce)}:${bytesToHex(sealed)}`;
}

/** The text sealed by `sealText`, or undefined for anything that is not such a value or fails to open. */
export function openText(stored: string, key: Uint8Array, label: string): string | undefined {
  if (!stored.startsWith(PREFIX)) return undefined;
  const [nonceHex, sealedHex] = stored.slice(PREFIX.length).split(':');
  if (!nonceHex || !sealedHex) return undefined;
  try {
    const nonce = hexToBytes(nonceHex);
    if (nonce.length !== NONCE_BYTES) return undefined;
    return utf8Decode(gcm(key, nonce, utf8Encode(label)).decrypt(hexToBytes(sealedHex)));
  } catch {
    return undefined;
  }
}
