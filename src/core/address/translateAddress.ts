import { addressMaps, createKey, type AddressLevel } from './addressMaps';
import { isLatinString } from './isLatinString';

type Name = string | null | undefined;

/**
 * The name in Thai (`toThai`) or Latin script for its postal code. A name already in the wanted
 * script comes back unchanged, or with `strict` only when the list knows it under that code.
 */
export function translateAddress(
  name: Name,
  zipCode: Name,
  toThai: boolean,
  level: AddressLevel,
  strict = false,
): string | undefined {
  const key = createKey(name, zipCode);
  const { latinToThai, thaiToLatin } = addressMaps[level];
  const latin = isLatinString(name);
  if (toThai) {
    if (latin) return latinToThai.get(key);
    return strict && !thaiToLatin.has(key) ? undefined : (name ?? undefined);
  }
  if (latin) return strict && !latinToThai.has(key) ? undefined : (name ?? undefined);
  return thaiToLatin.get(key);
}

export function getThaiSubDistrict(name: Name, zipCode: Name, toThai: boolean, strict?: boolean) {
  return translateAddress(name, zipCode, toThai, 'subDistrict', strict);
}

export function getThaiDistrict(name: Name, zipCode: Name, toThai: boolean, strict?: boolean) {
  return translateAddress(name, zipCode, toThai, 'district', strict);
}

export function getThaiProvince(name: Name, zipCode: Name, toThai: boolean, strict?: boolean) {
  return translateAddress(name, zipCode, toThai, 'province', strict);
}
