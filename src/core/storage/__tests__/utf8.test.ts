/*
 * Compares the app's own codec with Node's Buffer and checks that malformed bytes throw.
 */
import { utf8Decode, utf8Encode } from '@/core/storage/utf8';

describe('utf8', () => {
  // U+07FF is the last two-byte code point and U+0800 the first three-byte one.
  it.each(['', 'abc', 'ไทย', 'é½', '🏃‍♀️ run', '\u0000\u07ff\u0800\uffff'])(
    'encodes %p as Node does and decodes it back',
    (text) => {
      const bytes = utf8Encode(text);
      expect(Buffer.from(bytes)).toEqual(Buffer.from(text, 'utf8'));
      expect(utf8Decode(bytes)).toBe(text);
    },
  );

  // In turn: a cut sequence, an impossible lead byte, and a lead byte without continuation bytes.
  it.each([[[0xc3]], [[0xff]], [[0xe0, 0x41, 0x41]]])('rejects malformed bytes %p', (bytes) => {
    expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow('malformed UTF-8');
  });
});
