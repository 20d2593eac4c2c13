/*
 * Checks translation between Thai and Latin place names against the real address list, from the
 * key and the script test up to the full lookup. The maps start empty and must be filled before
 * any lookup, which the hook does once for the file. The large table then covers direction, level
 * and strictness together, and the last cases take their postal codes from the list itself.
 */
import { createKey, initializeTranslationMaps, provinceMap } from '@/core/address/addressMaps';
import { isLatinString } from '@/core/address/isLatinString';
import { thaiAddressList } from '@/core/address/thaiAddressList';
import {
  getThaiDistrict,
  getThaiProvince,
  translateAddress,
} from '@/core/address/translateAddress';

beforeAll(() => initializeTranslationMaps());

describe('createKey', () => {
  // Only the name is lower-cased and trimmed. If either part is empty or undefined the whole key
  // is empty, never a half key such as "_10200".
  it.each<[string | undefined, string | undefined, string]>([
    ['Bangkok', '10200', 'bangkok_10200'],
    ['  BANGKOK ', '10200', 'bangkok_10200'],
    ['กรุงเทพมหานคร', '10200', 'กรุงเทพมหานคร_10200'],
    ['', '10200', ''],
    ['Bangkok', '', ''],
    [undefined, '10200', ''],
  ])('%p and %p give %p', (name, zip, key) => {
    expect(createKey(name, zip)).toBe(key);
  });
});

describe('isLatinString', () => {
  // One Thai character makes a mixed name non-Latin, and digits alone are not enough because at
  // least one Latin letter is required.
  it.each<[string, boolean]>([
    ['Bangkok', true],
    ['Pom Prap Sattru Phai', true],
    // Hyphens, digits and commas belong to real Latin names.
    ['Bang Pa-in', true],
    ['Rojana Industrial Park 1,2,3', true],
    ['กรุงเทพมหานคร', false],
    ['ซอย 5 Bang Na', false],
    ['123', false],
    ['', false],
  ])('%p is %p', (text, latin) => {
    expect(isLatinString(text)).toBe(latin);
  });
});

describe('translateAddress', () => {
  // The columns are name, postal code, `toThai`, level, `strict` and the expected result.
  it.each<
    [string, string, boolean, 'subDistrict' | 'district' | 'province', boolean, string | undefined]
  >([
    ['Bangkok', '10200', true, 'province', false, 'กรุงเทพมหานคร'],
    ['กรุงเทพมหานคร', '10200', false, 'province', false, 'Bangkok'],
    [' BANGKOK ', '10200', true, 'province', false, 'กรุงเทพมหานคร'],
    // The postal code must match exactly.
    ['Bangkok', '10200 ', true, 'province', false, undefined],
    ['Khlong Maha Nak', '10100', true, 'subDistrict', false, 'คลองมหานาค'],
    ['Pom Prap Sattru Phai', '10100', true, 'district', false, 'ป้อมปราบศัตรูพ่าย'],
    ['ป้อมปราบศัตรูพ่าย', '10100', false, 'district', false, 'Pom Prap Sattru Phai'],
    // Its source data carries a Thai fragment in the Latin name.
    ['Thung Khao Luang', '45170', true, 'district', false, 'ทุ่งเขาหลวง'],
    ['ทุ่งเขาหลวง', '45170', false, 'district', false, 'Thung Khao Luang'],
    // Known only under another postal code: no value into the other script.
    ['Khlong Maha Nak', '10200', true, 'subDistrict', false, undefined],
    ['คลองมหานาค', '10200', false, 'subDistrict', false, undefined],
    // Already in the wanted script: unchanged, or with strict only when known under the code.
    ['คลองมหานาค', '10200', true, 'subDistrict', false, 'คลองมหานาค'],
    ['คลองมหานาค', '10100', true, 'subDistrict', true, 'คลองมหานาค'],
    ['คลองมหานาค', '10200', true, 'subDistrict', true, undefined],
    ['Khlong Maha Nak', '10200', false, 'subDistrict', false, 'Khlong Maha Nak'],
    ['Khlong Maha Nak', '10100', false, 'subDistrict', true, 'Khlong Maha Nak'],
    ['Khlong Maha Nak', '10200', false, 'subDistrict', true, undefined],
    // With strict, a known name comes back as the list spells it.
    [' khlong MAHA nak ', '10100', false, 'subDistrict', true, 'Khlong Maha Nak'],
    [' คลองมหานาค ', '10100', true, 'subDistrict', true, 'คลองมหานาค'],
    [' khlong MAHA nak ', '10100', false, 'subDistrict', false, ' khlong MAHA nak '],
    ['', '10100', true, 'subDistrict', true, undefined],
    ['', '10100', false, 'subDistrict', false, undefined],
    ['Bangkok', '', true, 'province', false, undefined],
  ])(
    '%p under %p toThai=%p at %s (strict %p) gives %p',
    (name, zip, toThai, level, strict, result) => {
      // With strict, " khlong MAHA nak " under 10100 becomes the key "khlong maha nak_10100",
      // which finds "คลองมหานาค"; that name's own key leads back to "Khlong Maha Nak". Without
      // strict the same input returns early, spaces and case untouched. The code "10200 " misses
      // because postal codes are not trimmed.
      expect(translateAddress(name, zip, toThai, level, strict)).toBe(result);
    },
  );

  it('translates a hyphenated Latin district both ways', () => {
    // Looks the record up by name, so the test relies on a postal code the list really has for
    // this district.
    const record = thaiAddressList.find((r) => r.districtEng === 'Bang Pa-in');
    expect(record).toBeDefined();
    const { districtThai, zipCode } = record!;
    expect(getThaiDistrict('Bang Pa-in', zipCode, true)).toBe(districtThai);
    expect(getThaiDistrict(districtThai, zipCode, false)).toBe('Bang Pa-in');
    // The name is already Latin, so the strict flag makes it go to Thai and back; the hyphen must
    // survive both lookups.
    expect(getThaiDistrict('Bang Pa-in', zipCode, false, true)).toBe('Bang Pa-in');
  });

  it('keeps a province under each of its postal codes', () => {
    const bangkokCodes = new Set(
      thaiAddressList.filter((r) => r.provinceEng === 'Bangkok').map((r) => r.zipCode),
    );
    // Checks the Bangkok entry under each of its codes, so an entry kept for just one code would
    // fail.
    expect(
      [...bangkokCodes].every((zip) => getThaiProvince('Bangkok', zip, true) === 'กรุงเทพมหานคร'),
    ).toBe(true);
    // The map must hold one entry for each distinct pair of province and postal code. A smaller
    // size would mean that different pairs had been merged under one key.
    expect(provinceMap.size).toBe(
      new Set(thaiAddressList.map((r) => `${r.provinceEng}_${r.zipCode}`)).size,
    );
  });
});
