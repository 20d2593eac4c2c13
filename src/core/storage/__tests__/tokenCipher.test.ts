/*
 * Tests sealing and opening with a random 32-byte key: a sealed text opens with the same key and
 * label, and the mismatched or malformed inputs give undefined instead of an exception.
 */
import { getRandomBytes } from 'expo-crypto';

import { openText, sealText } from '@/core/storage/tokenCipher';

const key = getRandomBytes(32);

describe('sealText / openText', () => {
  it('round-trips a text, Thai included', () => {
    const text = 'token-ไทย-✓-🏃';
    expect(openText(sealText(text, key, 'access_token'), key, 'access_token')).toBe(text);
  });

  // The cut value keeps 20 characters, the 5 of the prefix and 15 of the nonce's 24 hex digits, so
  // no sealed part is left to open.
  it.each([
    ['another key', () => openText(sealText('t', key, 'a'), getRandomBytes(32), 'a')],
    ['another storage key', () => openText(sealText('t', key, 'access_token'), key, 'other')],
    ['a value without the format', () => openText('plain', key, 'a')],
    ['a cut value', () => openText(sealText('t', key, 'a').slice(0, 20), key, 'a')],
    ['hex that is not hex', () => openText('enc1:zz:zz', key, 'a')],
  ])('gives no value for %s', (_case, open) => {
    expect(open()).toBeUndefined();
  });
});
