// Writes src/core/address/thaiAddressList.json from the public area data in scripts/data/thai-address:
// one row per sub-district and postal code, in rising postal-code order.
// Run: node scripts/generate-thai-address.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dataDir = join(root, 'scripts/data/thai-address');
const outFile = join(root, 'src/core/address/thaiAddressList.json');

const BANGKOK_ID = '1';
const METRO = ['Bangkok', 'Samut Prakan', 'Nonthaburi', 'Pathum Thani'];

const metro = new Set(METRO);

// Latin names that the data gives wrongly (shifted onto the neighbouring sub-district of the same
// postal code), by sub-district id, with the Thai name as a guard against a changed source.
const LATIN_FIXES = {
  180306: ['หนองขุ่น', 'Nong Khun'],
  180307: ['บ่อแร่', 'Bo Rae'],
  220309: ['ทุ่งเบญจา', 'Thung Bencha'],
  240105: ['บางตีนเป็ด', 'Bang Tin Pet'],
  250102: ['รอบเมือง', 'Rop Mueang'],
  440311: ['หนองบอน', 'Nong Bon'],
  800708: ['เกาะขันธ์', 'Ko Khan'],
  800709: ['ควนหนองหงษ์', 'Khuan Nong Hong'],
  800710: ['เขาพระทอง', 'Khao Phra Thong'],
};

function parseCsv(text) {
  const rows = [];
  let row = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (quoted) {
      if (c === '"' && text[i + 1] === '"') {
        field += '"';
        i += 1;
      } else if (c === '"') quoted = false;
      else field += c;
    } else if (c === '"') quoted = true;
    else if (c === ',') {
      row.push(field);
      field = '';
    } else if (c === '\n' || c === '\r') {
      if (c === '\r' && text[i + 1] === '\n') i += 1;
      row.push(field);
      if (row.some((f) => f !== '')) rows.push(row);
      row = [];
      field = '';
    } else field += c;
  }
  row.push(field);
  if (row.some((f) => f !== '')) rows.push(row);
  const [header, ...body] = rows;
  const clean = (value) => value.replace(/\s+/g, ' ').trim();
  return body.map((r) => Object.fromEntries(header.map((name, i) => [name, clean(r[i] ?? '')])));
}

const read = (name) =>
  parseCsv(readFileSync(join(dataDir, name), 'utf8')).filter((r) => !r.deleted_at);

const provinces = new Map(read('provinces.csv').map((p) => [p.id, p]));
const districts = new Map(read('districts.csv').map((d) => [d.id, d]));

// Some Latin names carry a fragment of Thai script (a minor district's "กิ่..." prefix cut short);
// a saved address would keep it. Latin names keep no Thai letter, Thai names no Latin one.
const THAI = /[\u0E00-\u0E7F]/;
function cleanLatin(name, what) {
  const clean = name
    .replace(/[\u0E00-\u0E7F]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (!/[A-Za-z]/.test(clean)) throw new Error(`${what}: no Latin name in "${name}"`);
  return clean;
}
function checkThai(name, what) {
  if (!THAI.test(name) || /[A-Za-z]/.test(name)) throw new Error(`${what}: Thai name "${name}"`);
  return name;
}

// A few Latin names start with a stray "*" or "(".
function latinName(sub) {
  const fix = LATIN_FIXES[sub.id];
  if (fix && fix[0] !== sub.name_th)
    throw new Error(`sub-district ${sub.id} is no longer ${fix[0]}`);
  return cleanLatin(fix ? fix[1] : sub.name_en.replace(/^[*(]+/, ''), `sub-district ${sub.id}`);
}

// Bangkok and its three neighbours are "Metro"; every other province is upcountry, "UPC".

function zoneOf(provinceEng) {
  return metro.has(provinceEng) ? 'Metro' : 'UPC';
}

// Bangkok's districts are written with "เขต" / "Khet " in the data; the shop's addresses are not.
function districtNames(district) {
  const what = `district ${district.id}`;
  if (district.province_id !== BANGKOK_ID)
    return [checkThai(district.name_th, what), cleanLatin(district.name_en, what)];
  return [
    checkThai(district.name_th.replace(/^เขต/, ''), what),
    cleanLatin(district.name_en.replace(/^Khet\s+/, ''), what),
  ];
}

const records = [];
const seen = new Set();
for (const sub of read('sub_districts.csv')) {
  const district = districts.get(sub.district_id);
  const province = district && provinces.get(district.province_id);
  if (!province) throw new Error(`sub-district ${sub.id} has no district or province`);
  if (!/^\d{5}$/.test(sub.zip_code))
    throw new Error(`sub-district ${sub.id}: postal code "${sub.zip_code}"`);
  const once = `${sub.id}_${sub.zip_code}`;
  if (seen.has(once)) continue;
  seen.add(once);
  const [districtThai, districtEng] = districtNames(district);
  records.push({
    provinceThai: checkThai(province.name_th, `province ${province.id}`),
    provinceEng: cleanLatin(province.name_en, `province ${province.id}`),
    districtThai,
    districtEng,
    subDistrictThai: checkThai(sub.name_th, `sub-district ${sub.id}`),
    subDistrictEng: latinName(sub),
    zipCode: sub.zip_code,
    Zone: zoneOf(province.name_en),
    districtId: Number(sub.district_id),
  });
}

// When a district was split, the data still lists some moved sub-districts under the old district
// too, spelt differently. Within a postal code a Thai name must have one Latin name: keep the
// entries of the newer district (the higher district code).
const byThaiName = new Map();
for (const r of records) {
  const key = `${r.subDistrictThai}_${r.zipCode}`;
  byThaiName.set(key, [...(byThaiName.get(key) ?? []), r]);
}
const stale = new Set();
for (const group of byThaiName.values()) {
  if (new Set(group.map((r) => r.subDistrictEng)).size < 2) continue;
  const newest = Math.max(...group.map((r) => r.districtId));
  for (const r of group) if (r.districtId !== newest) stale.add(r);
}
const current = records.filter((r) => !stale.has(r));

// Each name must have one counterpart in the other script within its postal code.
const levels = [
  ['subDistrictEng', 'subDistrictThai'],
  ['districtEng', 'districtThai'],
  ['provinceEng', 'provinceThai'],
];
for (const [latin, thaiName] of levels) {
  for (const [from, to] of [
    [latin, thaiName],
    [thaiName, latin],
  ]) {
    const seenNames = new Map();
    for (const r of current) {
      const key = `${r[from].toLowerCase()}_${r.zipCode}`;
      const other = seenNames.get(key);
      if (other !== undefined && other !== r[to]) {
        throw new Error(`${from} "${r[from]}" in ${r.zipCode} is both "${other}" and "${r[to]}"`);
      }
      seenNames.set(key, r[to]);
    }
  }
}

// Within one postal code the address form offers the first record first: Thai alphabetical order.
const thai = new Intl.Collator('th');
current.sort(
  (a, b) =>
    a.zipCode.localeCompare(b.zipCode) ||
    thai.compare(a.provinceThai, b.provinceThai) ||
    thai.compare(a.districtThai, b.districtThai) ||
    thai.compare(a.subDistrictThai, b.subDistrictThai),
);

// Compact form: the provinces and districts once each, then one row per record.
const provinceRows = [];
const provinceIndex = new Map();
const districtRows = [];
const districtIndex = new Map();
const rows = current.map((r) => {
  const pKey = `${r.provinceThai}|${r.provinceEng}|${r.Zone}`;
  if (!provinceIndex.has(pKey)) {
    provinceIndex.set(pKey, provinceRows.length);
    provinceRows.push([r.provinceThai, r.provinceEng, r.Zone]);
  }
  const dKey = `${r.districtThai}|${r.districtEng}|${provinceIndex.get(pKey)}`;
  if (!districtIndex.has(dKey)) {
    districtIndex.set(dKey, districtRows.length);
    districtRows.push([r.districtThai, r.districtEng, provinceIndex.get(pKey)]);
  }
  return [r.subDistrictThai, r.subDistrictEng, r.zipCode, districtIndex.get(dKey)];
});

const json = `{"provinces":${JSON.stringify(provinceRows)},"districts":${JSON.stringify(
  districtRows,
)},"rows":[\n${rows.map((r) => JSON.stringify(r)).join(',\n')}\n]}\n`;
writeFileSync(outFile, json);
console.log(
  `${current.length} records, ${(Buffer.byteLength(json) / 1024).toFixed(0)} KiB -> ${outFile}`,
);
