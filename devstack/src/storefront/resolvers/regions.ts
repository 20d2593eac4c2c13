/*
 * Turns the country and province texts of an address into codes. Countries are looked up first in
 * a short table with the shop's own names, then by two-letter code in the i18n-iso-countries data.
 * Provinces exist for Thailand only, so a caller resolves the country first and passes its code on
 * to the province lookup. Both lookups answer undefined for a text they don't know and leave it to
 * the caller to refuse it.
 */
import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';

// Has to run before names are asked for: the library gives English names only once the English
// locale is registered.
countries.registerLocale(en);

// Countries that addresses may name: the shop takes the two-letter code of any country, or the
// English name it uses itself; a name in another language ("ไทย", "ญี่ปุ่น") or another English
// form ("United States of America") is refused.
const COUNTRIES: { code: string; name: string; aliases: string[] }[] = [
  { code: 'TH', name: 'Thailand', aliases: ['th', 'thailand'] },
  { code: 'MY', name: 'Malaysia', aliases: ['my', 'malaysia'] },
  { code: 'SG', name: 'Singapore', aliases: ['sg', 'singapore'] },
  { code: 'LA', name: 'Laos', aliases: ['la', 'laos'] },
  { code: 'KH', name: 'Cambodia', aliases: ['kh', 'cambodia'] },
  { code: 'MM', name: 'Myanmar', aliases: ['mm', 'myanmar'] },
  { code: 'VN', name: 'Vietnam', aliases: ['vn', 'vietnam'] },
  { code: 'JP', name: 'Japan', aliases: ['jp', 'japan'] },
  { code: 'US', name: 'United States', aliases: ['us', 'united states'] },
];

// ISO 3166-2 codes of the Thai provinces, with the Thai names of the larger ones.
const TH_PROVINCES: [string, string, string][] = [
  ['TH-10', 'Bangkok', 'กรุงเทพมหานคร'],
  ['TH-11', 'Samut Prakan', 'สมุทรปราการ'],
  ['TH-12', 'Nonthaburi', 'นนทบุรี'],
  ['TH-13', 'Pathum Thani', 'ปทุมธานี'],
  ['TH-14', 'Phra Nakhon Si Ayutthaya', ''],
  ['TH-15', 'Ang Thong', ''],
  ['TH-16', 'Lop Buri', ''],
  ['TH-17', 'Sing Buri', ''],
  ['TH-18', 'Chai Nat', ''],
  ['TH-19', 'Saraburi', ''],
  ['TH-20', 'Chon Buri', 'ชลบุรี'],
  ['TH-21', 'Rayong', ''],
  ['TH-22', 'Chanthaburi', ''],
  ['TH-23', 'Trat', ''],
  ['TH-24', 'Chachoengsao', ''],
  ['TH-25', 'Prachin Buri', ''],
  ['TH-26', 'Nakhon Nayok', ''],
  ['TH-27', 'Sa Kaeo', ''],
  ['TH-30', 'Nakhon Ratchasima', 'นครราชสีมา'],
  ['TH-31', 'Buri Ram', ''],
  ['TH-32', 'Surin', ''],
  ['TH-33', 'Si Sa Ket', ''],
  ['TH-34', 'Ubon Ratchathani', ''],
  ['TH-35', 'Yasothon', ''],
  ['TH-36', 'Chaiyaphum', ''],
  ['TH-37', 'Amnat Charoen', ''],
  ['TH-38', 'Bueng Kan', ''],
  ['TH-39', 'Nong Bua Lam Phu', ''],
  ['TH-40', 'Khon Kaen', 'ขอนแก่น'],
  ['TH-41', 'Udon Thani', ''],
  ['TH-42', 'Loei', ''],
  ['TH-43', 'Nong Khai', ''],
  ['TH-44', 'Maha Sarakham', ''],
  ['TH-45', 'Roi Et', ''],
  ['TH-46', 'Kalasin', ''],
  ['TH-47', 'Sakon Nakhon', ''],
  ['TH-48', 'Nakhon Phanom', ''],
  ['TH-49', 'Mukdahan', ''],
  ['TH-50', 'Chiang Mai', 'เชียงใหม่'],
  ['TH-51', 'Lamphun', ''],
  ['TH-52', 'Lampang', ''],
  ['TH-53', 'Uttaradit', ''],
  ['TH-54', 'Phrae', ''],
  ['TH-55', 'Nan', ''],
  ['TH-56', 'Phayao', ''],
  ['TH-57', 'Chiang Rai', 'เชียงราย'],
  ['TH-58', 'Mae Hong Son', ''],
  ['TH-60', 'Nakhon Sawan', ''],
  ['TH-61', 'Uthai Thani', ''],
  ['TH-62', 'Kamphaeng Phet', ''],
  ['TH-63', 'Tak', ''],
  ['TH-64', 'Sukhothai', ''],
  ['TH-65', 'Phitsanulok', ''],
  ['TH-66', 'Phichit', ''],
  ['TH-67', 'Phetchabun', ''],
  ['TH-70', 'Ratchaburi', ''],
  ['TH-71', 'Kanchanaburi', ''],
  ['TH-72', 'Suphan Buri', ''],
  ['TH-73', 'Nakhon Pathom', 'นครปฐม'],
  ['TH-74', 'Samut Sakhon', ''],
  ['TH-75', 'Samut Songkhram', ''],
  ['TH-76', 'Phetchaburi', ''],
  ['TH-77', 'Prachuap Khiri Khan', 'ประจวบคีรีขันธ์'],
  ['TH-80', 'Nakhon Si Thammarat', ''],
  ['TH-81', 'Krabi', ''],
  ['TH-82', 'Phangnga', ''],
  ['TH-83', 'Phuket', 'ภูเก็ต'],
  ['TH-84', 'Surat Thani', 'สุราษฎร์ธานี'],
  ['TH-85', 'Ranong', ''],
  ['TH-86', 'Chumphon', ''],
  ['TH-90', 'Songkhla', 'สงขลา'],
  ['TH-91', 'Satun', ''],
  ['TH-92', 'Trang', ''],
  ['TH-93', 'Phatthalung', ''],
  ['TH-94', 'Pattani', ''],
  ['TH-95', 'Yala', ''],
  ['TH-96', 'Narathiwat', ''],
  ['TH-S', 'Pattaya', ''],
];

/**
 * Accepts a code or name in any letter case and with spaces around it. " fr " becomes "fr", is not
 * in the table, passes the code check and gives FR with the library's English name. An empty text
 * gives undefined.
 */
export function countryOf(text: string): { code: string; name: string } | undefined {
  const key = text.trim().toLowerCase();
  // The table goes before the library so that its names win: "la" and "Laos" both give the name
  // Laos, whatever longer form the library holds.
  const known = COUNTRIES.find((c) => c.aliases.includes(key));
  if (known) return known;
  // The pattern is needed besides isValid, because the library also accepts three-letter and
  // numeric codes. "jpn" is therefore refused here, although "jp" is known.
  if (!/^[a-z]{2}$/.test(key) || !countries.isValid(key.toUpperCase())) return undefined;
  const code = key.toUpperCase();
  // The code itself stands in when the library has no English name for it, so the name is never
  // missing.
  return { code, name: countries.getName(code, 'en') ?? code };
}

/**
 * Takes the upper-case code that countryOf returns. Undefined has two meanings here, a country
 * without a province table or a Thai province that was not recognised, and the caller has to tell
 * them apart by the country.
 */
export function provinceCodeOf(countryCode: string, province: string): string | undefined {
  if (countryCode !== 'TH') return undefined;
  // "Chon Buri", "Chonburi" and "chon-buri" are one province.
  const squash = (t: string) => t.toLowerCase().replace(/[\s-]+/g, '');
  // The same squashing is applied to the codes of the table, so "TH-20", "th 20" and "th20" all
  // become "th20" and find Chon Buri.
  const key = squash(province);
  // Thai names are compared whole after trimming, without squashing. The check for '' matters:
  // many rows have no Thai name, and a blank province would otherwise match the first of them,
  // TH-14.
  return TH_PROVINCES.find(
    ([code, en, th]) =>
      squash(en) === key || (th !== '' && th === province.trim()) || squash(code) === key,
  )?.[0];
}
