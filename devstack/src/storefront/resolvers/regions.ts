// Countries and Thai provinces that addresses may name, in English or Thai.
const COUNTRIES: { code: string; name: string; aliases: string[] }[] = [
  { code: 'TH', name: 'Thailand', aliases: ['th', 'thailand', 'ไทย', 'ประเทศไทย'] },
  { code: 'MY', name: 'Malaysia', aliases: ['my', 'malaysia'] },
  { code: 'SG', name: 'Singapore', aliases: ['sg', 'singapore'] },
  { code: 'LA', name: 'Laos', aliases: ['la', 'laos'] },
  { code: 'KH', name: 'Cambodia', aliases: ['kh', 'cambodia'] },
  { code: 'MM', name: 'Myanmar', aliases: ['mm', 'myanmar'] },
  { code: 'VN', name: 'Vietnam', aliases: ['vn', 'vietnam'] },
  { code: 'JP', name: 'Japan', aliases: ['jp', 'japan'] },
  { code: 'US', name: 'United States', aliases: ['us', 'united states'] },
];

const TH_PROVINCES: [string, string, string][] = [
  ['TH-10', 'Bangkok', 'กรุงเทพมหานคร'],
  ['TH-11', 'Samut Prakan', 'สมุทรปราการ'],
  ['TH-12', 'Nonthaburi', 'นนทบุรี'],
  ['TH-13', 'Pathum Thani', 'ปทุมธานี'],
  ['TH-20', 'Chon Buri', 'ชลบุรี'],
  ['TH-30', 'Nakhon Ratchasima', 'นครราชสีมา'],
  ['TH-40', 'Khon Kaen', 'ขอนแก่น'],
  ['TH-50', 'Chiang Mai', 'เชียงใหม่'],
  ['TH-57', 'Chiang Rai', 'เชียงราย'],
  ['TH-73', 'Nakhon Pathom', 'นครปฐม'],
  ['TH-77', 'Prachuap Khiri Khan', 'ประจวบคีรีขันธ์'],
  ['TH-83', 'Phuket', 'ภูเก็ต'],
  ['TH-84', 'Surat Thani', 'สุราษฎร์ธานี'],
  ['TH-90', 'Songkhla', 'สงขลา'],
];

export function countryOf(text: string): { code: string; name: string } | undefined {
  const key = text.trim().toLowerCase();
  return COUNTRIES.find((c) => c.aliases.includes(key));
}

export function provinceCodeOf(countryCode: string, province: string): string | undefined {
  if (countryCode !== 'TH') return undefined;
  const key = province.trim().toLowerCase();
  return TH_PROVINCES.find(
    ([code, en, th]) => en.toLowerCase() === key || th === key || code.toLowerCase() === key,
  )?.[0];
}
