/*
 * Checks the app's font families against the font files themselves. The mocked face modules yield
 * paths instead of assets, so each family name leads to a file that can be read and its character
 * map parsed. From that map the tests tell whether a face can draw given Thai or Latin characters.
 * The last test runs the loading hook and waits until the families are registered.
 */
import { readFileSync } from 'node:fs';

import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';

import { appFonts } from '@/core/theme/appFonts';
import { useAppFonts } from '@/core/theme/useAppFonts';

// In Jest every asset reads as the number 1, so each face module is replaced by its file name
// to check which file a family name is bound to.
jest.mock('@expo-google-fonts/nunito-sans/400Regular', () => ({
  NunitoSans_400Regular: 'nunito-sans/400Regular/NunitoSans_400Regular.ttf',
}));
// Jest's Babel plugin hoists these calls above the imports, so appFonts is already built from the
// mocked faces.
jest.mock('@expo-google-fonts/nunito-sans/700Bold', () => ({
  NunitoSans_700Bold: 'nunito-sans/700Bold/NunitoSans_700Bold.ttf',
}));
jest.mock('@expo-google-fonts/nunito-sans/400Regular_Italic', () => ({
  NunitoSans_400Regular_Italic: 'nunito-sans/400Regular_Italic/NunitoSans_400Regular_Italic.ttf',
}));
jest.mock('@expo-google-fonts/nunito-sans/700Bold_Italic', () => ({
  NunitoSans_700Bold_Italic: 'nunito-sans/700Bold_Italic/NunitoSans_700Bold_Italic.ttf',
}));
jest.mock('@expo-google-fonts/noto-sans-thai/400Regular', () => ({
  NotoSansThai_400Regular: 'noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf',
}));
jest.mock('@expo-google-fonts/noto-sans-thai/700Bold', () => ({
  NotoSansThai_700Bold: 'noto-sans-thai/700Bold/NotoSansThai_700Bold.ttf',
}));

/** Code points that a TrueType file maps to glyphs (cmap format 4, the Unicode BMP table). */
function mappedCodePoints(file: Buffer): (codePoint: number) => boolean {
  // The table count sits at byte 4. Records of 16 bytes follow from byte 12, each with a
  // four-letter tag and, 8 bytes in, the table's offset in the file.
  const tables = file.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (file.toString('latin1', record, record + 4) === 'cmap')
      cmap = file.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const subtables = file.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const entry = cmap + 4 + i * 8;
    // This offset counts from the start of the cmap table, not of the file.
    const start = cmap + file.readUInt32BE(entry + 4);
    if (file.readUInt16BE(start) !== 4) continue;
    // The field holds twice the segment count, so a value of 8 means 4 segments.
    const segments = file.readUInt16BE(start + 6) / 2;
    const ends = start + 14;
    // Parallel arrays of 16-bit values follow one another; the extra 2 bytes skip a reserved word
    // after the end codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    return (codePoint) => {
      for (let s = 0; s < segments; s++) {
        // Segments are sorted by end code, so the first one that does not end before the code
        // point is the only candidate; if it starts later, the character is unmapped.
        if (codePoint > file.readUInt16BE(ends + s * 2)) continue;
        if (codePoint < file.readUInt16BE(starts + s * 2)) return false;
        const rangeOffset = file.readUInt16BE(offsets + s * 2);
        const delta = file.readInt16BE(deltas + s * 2);
        // With no range offset the glyph is the code point plus the delta, modulo 65536: code
        // point 65 with delta -29 gives glyph 36. Glyph 0 means the character is missing.
        if (rangeOffset === 0) return ((codePoint + delta) & 0xffff) !== 0;
        // The range offset counts bytes from its own place in the file, so the address starts at
        // that entry and moves 2 bytes for each code point past the segment's start.
        const at =
          offsets + s * 2 + rangeOffset + (codePoint - file.readUInt16BE(starts + s * 2)) * 2;
        const glyph = file.readUInt16BE(at);
        return glyph !== 0 && ((glyph + delta) & 0xffff) !== 0;
      }
      return false;
    };
  }
  throw new Error('no format-4 cmap subtable');
}

function faceFile(family: string): Buffer {
  // The cast fits the mocks above, under which the value is a path inside the font packages.
  const relative = appFonts[family] as unknown as string;
  return readFileSync(require.resolve(`@expo-google-fonts/${relative}`));
}

const THAI = 'สวัสดีครับ ร้องเท้าวิ่ง';
const LATIN = 'Running shoes, Size 42!';
/**
 * Thai vowel signs and tone marks are code points of their own, so each is checked separately from
 * its consonant.
 */
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0) as number);

describe('app fonts', () => {
  it('binds every family name the styles use to the nearest face the font packages ship', () => {
    expect(appFonts).toEqual({
      'NunitoSans10pt-Regular': 'nunito-sans/400Regular/NunitoSans_400Regular.ttf',
      'NunitoSans10pt-Bold': 'nunito-sans/700Bold/NunitoSans_700Bold.ttf',
      'NunitoSans10pt-Italic': 'nunito-sans/400Regular_Italic/NunitoSans_400Regular_Italic.ttf',
      'NunitoSans10pt-BoldItalic': 'nunito-sans/700Bold_Italic/NunitoSans_700Bold_Italic.ttf',
      'NotoSansThai-Regular': 'noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf',
      'NotoSansThai-Bold': 'noto-sans-thai/700Bold/NotoSansThai_700Bold.ttf',
    });
  });

  it.each(['NotoSansThai-Regular', 'NotoSansThai-Bold'])(
    'draws every letter, vowel and tone mark of Thai text with %s',
    (family) => {
      const covers = mappedCodePoints(faceFile(family));
      const missing = codePoints(THAI).filter((c) => c !== 0x20 && !covers(c));
      expect(missing).toEqual([]);
    },
  );

  it.each([
    'NunitoSans10pt-Regular',
    'NunitoSans10pt-Bold',
    'NunitoSans10pt-Italic',
    'NunitoSans10pt-BoldItalic',
  ])('draws Latin text with %s, which has no Thai glyphs of its own', (family) => {
    const covers = mappedCodePoints(faceFile(family));
    expect(codePoints(LATIN).filter((c) => !covers(c))).toEqual([]);
    // The map must lack all of these characters, not just one, for the result to be false.
    expect(codePoints('สวัสดี').some(covers)).toBe(false);
  });

  it('registers all six faces under their family names with the font loader', async () => {
    const { result } = renderHook(() => useAppFonts());
    // Loading is asynchronous, so the hook's result is polled until it reports loaded with no
    // error.
    await waitFor(() => expect(result.current).toEqual([true, null]));
    for (const family of Object.keys(appFonts)) expect(isLoaded(family)).toBe(true);
  });
});
