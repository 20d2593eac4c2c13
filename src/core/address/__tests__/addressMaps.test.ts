/*
 * Checks the translation maps on a three-record list made for the two hard cases: one name under
 * two postal codes, and one postal code in two provinces. Jest hoists the mock above the imports,
 * so the maps are built from these records and not from the full list. The maps are module state
 * shared by all the tests here and are filled once before the first.
 */
import {
  districtMap,
  initializeTranslationMaps,
  provinceReverseMap,
  subDistrictMap,
} from '@/core/address/addressMaps';
import { thaiAddressList, type ThaiAddressRecord } from '@/core/address/thaiAddressList';
import { getThaiProvince, getThaiSubDistrict } from '@/core/address/translateAddress';

// A sub-district that two postal codes share, and one postal code used in two provinces.
jest.mock('@/core/address/thaiAddressList', () => ({
  thaiAddressList: [
    {
      id: 1,
      provinceThai: 'พระนครศรีอยุธยา',
      provinceEng: 'Phra Nakhon Si Ayutthaya',
      districtThai: 'บางปะอิน',
      districtEng: 'Bang Pa-in',
      subDistrictThai: 'คลองจิก',
      subDistrictEng: 'Khlong Chik',
      zipCode: '13160',
      Zone: 'UPC',
    },
    {
      id: 2,
      provinceThai: 'พระนครศรีอยุธยา',
      provinceEng: 'Phra Nakhon Si Ayutthaya',
      districtThai: 'บางปะอิน',
      districtEng: 'Bang Pa-in',
      subDistrictThai: 'คลองจิก',
      subDistrictEng: 'Khlong Chik',
      zipCode: '13170',
      Zone: 'UPC',
    },
    {
      id: 3,
      provinceThai: 'ปทุมธานี',
      provinceEng: 'Pathum Thani',
      districtThai: 'ลาดหลุมแก้ว',
      districtEng: 'Lat Lum Kaeo',
      subDistrictThai: 'ระแหง',
      subDistrictEng: 'Rahaeng',
      zipCode: '13170',
      Zone: 'Metro',
    },
  ],
}));

beforeAll(() => initializeTranslationMaps());

it('finds a sub-district under each of its postal codes', () => {
  expect(getThaiSubDistrict('Khlong Chik', '13160', true)).toBe('คลองจิก');
  expect(getThaiSubDistrict('Khlong Chik', '13170', true)).toBe('คลองจิก');
  expect(getThaiSubDistrict('คลองจิก', '13170', false)).toBe('Khlong Chik');
  // Three records give three keys: "khlong chik_13160", "khlong chik_13170" and "rahaeng_13170".
  // Keyed by name alone, the first two would collapse into one.
  expect(subDistrictMap.size).toBe(3);
});

it('keeps both provinces of a shared postal code', () => {
  // Both provinces use 13170, so a key made of the postal code alone would let the later record
  // replace the earlier one.
  expect(getThaiProvince('Pathum Thani', '13170', true)).toBe('ปทุมธานี');
  expect(getThaiProvince('Phra Nakhon Si Ayutthaya', '13170', true)).toBe('พระนครศรีอยุธยา');
  expect(provinceReverseMap.get('ปทุมธานี_13170')).toBe('Pathum Thani');
});

it('fills the maps once, however often start-up asks', () => {
  const fixture = thaiAddressList as ThaiAddressRecord[];
  // This pushes into the very array the map builder reads, so a second fill would add
  // "changed_99999" to the district map.
  fixture.push({ ...fixture[2], districtEng: 'Changed', zipCode: '99999' });
  initializeTranslationMaps();
  expect(districtMap.has('changed_99999')).toBe(false);
  // The second call must not empty the maps either: an entry from the first fill is still there.
  expect(districtMap.get('bang pa-in_13160')).toBe('บางปะอิน');
});
