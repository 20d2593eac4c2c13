import { addressMaps, createKey, type AddressLevel } from './addressMaps';
import { isLatinString } from './isLatinString';

type Name = string | null | undefined;

/**
 * The name in Thai (`toThai`) or Latin script for its postal code. A name already in the wanted
 * script comes back unchanged, or with `strict` only when the list knows it under that code, and
 * then as the list spells it ("watthana" gives "Watthana"), so that it matches the list's names.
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
    if (!strict) return name ?? undefined;
    const other = thaiToLatin.get(key);
    return other === undefined ? undefined : latinToThai.get(createKey(other, zipCode));
  }
  if (!latin) return thaiToLatin.get(key);
  if (!strict) return name ?? undefined;
  const other = latinToThai.get(key);
  return other === undefined ? undefined : thaiToLatin.get(createKey(other, zipCode));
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
