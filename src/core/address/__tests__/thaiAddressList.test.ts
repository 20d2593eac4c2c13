/*
 * Checks the address data itself for the properties the translation maps depend on. Names are
 * stored under name and postal code, so a name with two counterparts under one code would silently
 * lose one of them. Most cases collect the offending records and compare them with an empty list,
 * so a failure shows the bad data and not just a count.
 */
import { thaiAddressList, type ThaiAddressRecord } from '@/core/address/thaiAddressList';

describe('thaiAddressList', () => {
  it('starts with the record of Khlong Maha Nak, Bangkok 10100', () => {
    expect(thaiAddressList[0]).toEqual({
      id: 1,
      provinceThai: 'กรุงเทพมหานคร',
      provinceEng: 'Bangkok',
      districtThai: 'ป้อมปราบศัตรูพ่าย',
      districtEng: 'Pom Prap Sattru Phai',
      subDistrictThai: 'คลองมหานาค',
      subDistrictEng: 'Khlong Maha Nak',
      zipCode: '10100',
      Zone: 'Metro',
    });
  });

  it('numbers the records from 1 without gaps, in rising postal-code order', () => {
    // The index starts at 0 and the ids at 1, so the record at index 41 must have id 42.
    const badIds = thaiAddressList.filter((r, i) => r.id !== i + 1);
    // Comparing the codes as strings orders them like numbers because each has five digits. Equal
    // neighbours pass, since several places share a code.
    const falling = thaiAddressList.filter(
      (r, i) => i > 0 && r.zipCode < thaiAddressList[i - 1].zipCode,
    );
    expect(badIds).toEqual([]);
    expect(falling).toEqual([]);
    expect(thaiAddressList.length).toBeGreaterThan(7000);
  });

  it('fills every field: five-digit codes and a known zone', () => {
    // A record is bad when either test fails. The code is matched as text, which keeps its exact
    // length under control.
    const bad = thaiAddressList.filter(
      (r) => !/^\d{5}$/.test(r.zipCode) || !['Metro', 'UPC'].includes(r.Zone),
    );
    expect(bad).toEqual([]);
  });

  // Whole names, not first letters: "Thung Khao Luangกิ่" starts like a Latin name.
  const THAI = /[\u0E00-\u0E7F]/;
  // Neither pattern has the global flag, so `test` keeps no position between calls and can be
  // reused across thousands of names.
  const LATIN = /[A-Za-z]/;
  it.each<[keyof ThaiAddressRecord, RegExp, RegExp]>([
    ['provinceThai', THAI, LATIN],
    ['districtThai', THAI, LATIN],
    ['subDistrictThai', THAI, LATIN],
    ['provinceEng', LATIN, THAI],
    ['districtEng', LATIN, THAI],
    ['subDistrictEng', LATIN, THAI],
  ])('writes every %s in its own script, with no letter of the other', (field, own, other) => {
    // A name is bad if it lacks its own script, holds a letter of the other one, or has spaces at
    // either end.
    const bad = thaiAddressList
      .map((r) => String(r[field]))
      .filter((n) => !own.test(n) || other.test(n) || n !== n.trim());
    // The set reduces repeats, so a name shared by many records shows up once in the failure
    // output.
    expect([...new Set(bad)]).toEqual([]);
  });

  it.each<[string, keyof ThaiAddressRecord, keyof ThaiAddressRecord]>([
    ['sub-district', 'subDistrictEng', 'subDistrictThai'],
    ['district', 'districtEng', 'districtThai'],
    ['province', 'provinceEng', 'provinceThai'],
  ])('gives each %s name one counterpart within a postal code', (_, latin, thai) => {
    const clashes: string[] = [];
    // Both directions are needed because there is a map for each: two Latin spellings of one Thai
    // name would clash only in the Thai-to-Latin one.
    for (const [from, to] of [
      [latin, thai],
      [thai, latin],
    ]) {
      const seen = new Map<string, unknown>();
      for (const r of thaiAddressList) {
        // Builds the key the same way as `createKey`, so names that differ only in case or outer
        // spaces meet here as they do in the maps.
        const key = `${String(r[from]).toLowerCase().trim()}_${r.zipCode}`;
        // Repeats are normal, as a district occurs once for each of its sub-districts; only a
        // different counterpart under the same key is a clash.
        if (seen.has(key) && seen.get(key) !== r[to])
          clashes.push(`${key}: ${seen.get(key)} / ${r[to]}`);
        seen.set(key, r[to]);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('drops the "เขต" / "Khet " prefix of Bangkok districts only', () => {
    const bangkok = thaiAddressList.filter((r) => r.provinceEng === 'Bangkok');
    expect(bangkok.filter((r) => /^เขต|^Khet /.test(r.districtThai + r.districtEng))).toEqual([]);
    expect(bangkok.every((r) => r.Zone === 'Metro')).toBe(true);
  });

  it.each([
    ['Samut Prakan', 'Metro'],
    ['Pathum Thani', 'Metro'],
    ['Chon Buri', 'UPC'],
    ['Nong Khai', 'UPC'],
  ])('labels %s "%s"', (province, zone) => {
    // Comparing the set of zones with a single value fails on a mixed province and also on one
    // with no records.
    const zones = new Set(
      thaiAddressList.filter((r) => r.provinceEng === province).map((r) => r.Zone),
    );
    expect([...zones]).toEqual([zone]);
  });
});
