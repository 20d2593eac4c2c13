export { thaiAddressList } from './thaiAddressList';
export type { ThaiAddressRecord } from './thaiAddressList';
export {
  createKey,
  districtMap,
  districtReverseMap,
  initializeTranslationMaps,
  provinceMap,
  provinceReverseMap,
  subDistrictMap,
  subDistrictReverseMap,
} from './addressMaps';
export type { AddressLevel } from './addressMaps';
export { isLatinString } from './isLatinString';
export {
  getThaiDistrict,
  getThaiProvince,
  getThaiSubDistrict,
  translateAddress,
} from './translateAddress';
