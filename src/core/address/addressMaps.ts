/*
 * Holds the lookup tables that turn a place name into its Thai or Latin counterpart. Each level
 * has one map per direction, keyed by name and postal code together, because the same name can
 * occur under several codes. The maps are empty until the initializer has run, and a lookup before
 * that finds nothing.
 */
import { thaiAddressList } from './thaiAddressList';

export type AddressLevel = 'subDistrict' | 'district' | 'province';

/** Map key of a name under a postal code: "Bangkok" and "10200" give "bangkok_10200". */
export function createKey(
  name: string | null | undefined,
  zipCode: string | null | undefined,
): string {
  // An empty key stands for "cannot be looked up", so callers can pass it straight to a map
  // without a check of their own.
  if (!name || !zipCode) return '';
  // The postal code is used as given, so "10200 " and "10200" make different keys.
  return `${name.toLowerCase().trim()}_${zipCode}`;
}

export const subDistrictMap = new Map<string, string>();
export const districtMap = new Map<string, string>();
export const provinceMap = new Map<string, string>();
export const subDistrictReverseMap = new Map<string, string>();
export const districtReverseMap = new Map<string, string>();
export const provinceReverseMap = new Map<string, string>();

/**
 * Refers to the same map objects as the exports above, so entries added later are visible through
 * both. Replacing a map instead of filling it would break that link.
 */
export const addressMaps: Record<
  AddressLevel,
  { latinToThai: Map<string, string>; thaiToLatin: Map<string, string> }
> = {
  subDistrict: { latinToThai: subDistrictMap, thaiToLatin: subDistrictReverseMap },
  district: { latinToThai: districtMap, thaiToLatin: districtReverseMap },
  province: { latinToThai: provinceMap, thaiToLatin: provinceReverseMap },
};

let built = false;

/** Fills the six maps from the address list, once per run. */
export function initializeTranslationMaps(): void {
  if (built) return;
  // Records that share a key overwrite each other and the last one wins, which is harmless while
  // they agree on the counterpart.
  for (const r of thaiAddressList) {
    subDistrictMap.set(createKey(r.subDistrictEng, r.zipCode), r.subDistrictThai);
    districtMap.set(createKey(r.districtEng, r.zipCode), r.districtThai);
    provinceMap.set(createKey(r.provinceEng, r.zipCode), r.provinceThai);
    subDistrictReverseMap.set(createKey(r.subDistrictThai, r.zipCode), r.subDistrictEng);
    districtReverseMap.set(createKey(r.districtThai, r.zipCode), r.districtEng);
    provinceReverseMap.set(createKey(r.provinceThai, r.zipCode), r.provinceEng);
  }
  // Set only after the loop, so a fill that throws midway is repeated by the next call; setting
  // the same keys again does no harm.
  built = true;
}
