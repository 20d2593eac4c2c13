import { openText, sealText } from './tokenCipher';
import { getTokenKey } from './tokenKey';

// The customer access token is a credential: both stored copies are kept encrypted.
const PROTECTED_KEYS: ReadonlySet<string> = new Set(['access_token', 'customerAccessToken']);

export function isProtectedKey(key: string): boolean {
  return PROTECTED_KEYS.has(key);
}

export function protectValue(key: string, text: string): string {
  return sealText(text, getTokenKey(), key);
}

/** The stored text opened again; undefined when it cannot be (tampered, foreign key, lost key). */
export function unprotectValue(key: string, stored: string): string | undefined {
  return openText(stored, getTokenKey(), key);
}
