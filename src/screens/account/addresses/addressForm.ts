// Pure rules of the add/edit address sheet, over the Thai address list indexed by postal code.
import { object } from 'yup';

import {
  getThaiDistrict,
  getThaiProvince,
  getThaiSubDistrict,
  thaiAddressList,
  type ThaiAddressRecord,
} from '@/core/address';
import { filledText } from '@/screens/account/profile/fieldRules';

import {
  EXAMPLE_THAI_MOBILE,
  exampleMobileNumber,
  formatAddressPhoneNumber,
  storedPhoneForField,
} from './addressRules';
import type { AddressInput, CustomerAddress } from './documents';

export interface AddressFormState {
  firstName: string;
  lastName: string;
  newFieldAddress: string;
  phoneNumber: string;
  postalCode: string;
  subDistrict: string;
  district: string;
  province: string;
  _engSubDistrict: string;
  _engDistrict: string;
  _engProvince: string;
}

export const REQUIRED_FIELDS = [
  'firstName',
  'lastName',
  'newFieldAddress',
  'postalCode',
  'subDistrict',
  'district',
  'province',
  'phoneNumber',
] as const;

export type AddressFormField = (typeof REQUIRED_FIELDS)[number];
export type AddressFormErrors = Record<AddressFormField, boolean>;
export type PickerField = 'subDistrict' | 'district' | 'province';

/**
 * The phone field's country: `cca2` formats and checks and is what the shop is sent, whatever
 * language `name` is in; `name` goes only when there is no code.
 */
export interface AddressCountry {
  callingCode: string[];
  name: string;
  cca2: string;
}

export const DEFAULT_COUNTRY: AddressCountry = {
  callingCode: ['66'],
  name: 'Thailand',
  cca2: 'TH',
};

export interface PickerOptions {
  subDistrict: string[];
  district: string[];
  province: string[];
}

/** Everything the sheet holds while the tab lives. */
export interface AddressSheetState {
  visible: boolean;
  isEditing: boolean;
  editId: string;
  saving: boolean;
  values: AddressFormState;
  errors: AddressFormErrors;
  invalidPostalCode: boolean;
  invalidPhoneNumber: boolean;
  country: AddressCountry;
  phonePlaceholder: string;
  options: PickerOptions;
}

export const EMPTY_FORM: AddressFormState = {
  firstName: '',
  lastName: '',
  newFieldAddress: '',
  phoneNumber: '',
  postalCode: '',
  subDistrict: '',
  district: '',
  province: '',
  _engSubDistrict: '',
  _engDistrict: '',
  _engProvince: '',
};

export const NO_ERRORS: AddressFormErrors = {
  firstName: false,
  lastName: false,
  newFieldAddress: false,
  postalCode: false,
  subDistrict: false,
  district: false,
  province: false,
  phoneNumber: false,
};

const NO_OPTIONS: PickerOptions = { subDistrict: [], district: [], province: [] };

export const INITIAL_SHEET: AddressSheetState = {
  visible: false,
  isEditing: false,
  editId: '',
  saving: false,
  values: EMPTY_FORM,
  errors: NO_ERRORS,
  invalidPostalCode: false,
  invalidPhoneNumber: false,
  country: DEFAULT_COUNTRY,
  phonePlaceholder: EXAMPLE_THAI_MOBILE,
  options: NO_OPTIONS,
};

/** The records of one postal code. */
export type RecordsOf = (zipCode: string) => readonly ThaiAddressRecord[];

/** Indexes a Thai address list by postal code, keeping the list's order within each code. */
export function indexByPostalCode(list: readonly ThaiAddressRecord[]): RecordsOf {
  const index = new Map<string, ThaiAddressRecord[]>();
  for (const record of list) {
    const bucket = index.get(record.zipCode);
    if (bucket) bucket.push(record);
    else index.set(record.zipCode, [record]);
  }
  return (zipCode) => index.get(zipCode) ?? [];
}

let appIndex: RecordsOf | undefined;

/** The app's whole Thai address list by postal code, indexed on first use. */
export function thaiRecordsOf(zipCode: string): readonly ThaiAddressRecord[] {
  appIndex ??= indexByPostalCode(thaiAddressList);
  return appIndex(zipCode);
}

const LEVELS: Record<PickerField, { thai: keyof ThaiAddressRecord; eng: keyof ThaiAddressRecord }> =
  {
    subDistrict: { thai: 'subDistrictThai', eng: 'subDistrictEng' },
    district: { thai: 'districtThai', eng: 'districtEng' },
    province: { thai: 'provinceThai', eng: 'provinceEng' },
  };

const ENG_FIELD: Record<PickerField, '_engSubDistrict' | '_engDistrict' | '_engProvince'> = {
  subDistrict: '_engSubDistrict',
  district: '_engDistrict',
  province: '_engProvince',
};

function nameIn(record: ThaiAddressRecord, level: PickerField, language: string): string {
  const { thai, eng } = LEVELS[level];
  return String(language === 'EN' ? record[eng] : record[thai]);
}

/** Distinct names of one level in the app language, in the order of first appearance. */
export function distinctNames(
  records: readonly ThaiAddressRecord[],
  level: PickerField,
  language: string,
): string[] {
  return [...new Set(records.map((r) => nameIn(r, level, language)))];
}

/** Area names as the shop may hold them: letter case and surrounding blanks don't count. */
export const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

const isPicker = (field: AddressFormField): field is PickerField =>
  field === 'subDistrict' || field === 'district' || field === 'province';

const isBlank = (value: string) => value.trim() === '';

export type FollowUp =
  | { kind: 'none' }
  | { kind: 'lookUp'; postalCode: string }
  | { kind: 'phoneTest'; phone: string; countryCode: string };

/**
 * One field's change: the new sheet and what to schedule after it. The postal code is kept
 * trimmed, so the look-up, the pickers and the save all see the same code.
 */
export function changeField(
  state: AddressSheetState,
  field: AddressFormField,
  value: string,
  language: string,
  recordsOf: RecordsOf,
): { state: AddressSheetState; followUp: FollowUp } {
  const errors = { ...state.errors };
  if (field === 'phoneNumber' && state.country.cca2) {
    if (!isBlank(value)) errors.phoneNumber = false;
    const phone = formatAddressPhoneNumber(value, state.country.cca2);
    return {
      state: { ...state, errors, values: { ...state.values, phoneNumber: phone } },
      followUp: { kind: 'phoneTest', phone, countryCode: state.country.cca2 },
    };
  }
  const text = field === 'postalCode' ? value.trim() : value;
  if (!isBlank(text)) errors[field] = false;
  let next: AddressSheetState = { ...state, errors };
  if (field === 'postalCode') next.invalidPostalCode = false;
  if (field === 'phoneNumber') next.invalidPhoneNumber = false;
  if (!isPicker(field)) {
    next.values = { ...state.values, [field]: text };
    return {
      state: next,
      followUp: field === 'postalCode' ? { kind: 'lookUp', postalCode: text } : { kind: 'none' },
    };
  }
  const records = recordsOf(state.values.postalCode);
  const { thai, eng } = LEVELS[field];
  const match = records.find(
    (r) => sameName(String(r[thai]), text) || sameName(String(r[eng]), text),
  );
  const latin = match ? String(match[eng]) : text;
  const values = { ...state.values, [field]: text, [ENG_FIELD[field]]: latin };
  if (field === 'district') {
    const subDistricts = distinctNames(
      records.filter((r) => r.districtEng === latin),
      'subDistrict',
      language,
    );
    next = { ...next, options: { ...next.options, subDistrict: subDistricts } };
    values.subDistrict = subDistricts[0] ?? '';
  }
  return { state: { ...next, values }, followUp: { kind: 'none' } };
}

/** The postal-code look-up, run when the typing has paused: pickers, names and marks. */
export function lookUpPostalCode(
  state: AddressSheetState,
  postalCode: string,
  keepValues: boolean,
  address: Pick<CustomerAddress, 'city' | 'zip'> | undefined,
  language: string,
  recordsOf: RecordsOf,
): AddressSheetState {
  const records = recordsOf(postalCode);
  if (records.length === 0) {
    return {
      ...state,
      invalidPostalCode: true,
      options: NO_OPTIONS,
      values: {
        ...state.values,
        subDistrict: '',
        district: '',
        province: '',
        _engSubDistrict: '',
        _engDistrict: '',
        _engProvince: '',
      },
    };
  }
  const district = distinctNames(records, 'district', language);
  const province = distinctNames(records, 'province', language);
  const kept =
    keepValues && address?.city
      ? getThaiDistrict(address.city, address.zip, language === 'TH', true)
      : undefined;
  const focus = kept ?? district[0];
  const subDistrict = distinctNames(
    records.filter((r) => focus !== undefined && sameName(nameIn(r, 'district', language), focus)),
    'subDistrict',
    language,
  );
  const first = records[0];
  const values = keepValues
    ? state.values
    : {
        ...state.values,
        subDistrict: nameIn(first, 'subDistrict', language),
        district: nameIn(first, 'district', language),
        province: nameIn(first, 'province', language),
        _engSubDistrict: first.subDistrictEng,
        _engDistrict: first.districtEng,
        _engProvince: first.provinceEng,
      };
  return {
    ...state,
    invalidPostalCode: false,
    options: { subDistrict, district, province },
    values,
    errors: { ...state.errors, subDistrict: false, district: false, province: false },
  };
}

const requiredText = filledText();

/** The form's required marks, set by a save: a field empty after trimming is marked. */
export const addressSchema = object(
  Object.fromEntries(REQUIRED_FIELDS.map((field) => [field, requiredText])),
);

/** The marks the schema sets on these values. */
export function requiredMarks(values: AddressFormState): AddressFormErrors {
  const marks = { ...NO_ERRORS };
  for (const field of REQUIRED_FIELDS) marks[field] = !requiredText.isValidSync(values[field]);
  return marks;
}

export const hasMark = (errors: AddressFormErrors) => REQUIRED_FIELDS.some((f) => errors[f]);

/**
 * The address to send, with the Latin names whatever the app language. The sub-district's
 * record is looked for within the picked district first: one postal code may hold two districts
 * with a sub-district of the same name. Names that match no record of the code are sent as the
 * form holds them, never swapped for another area's.
 */
export function buildAddressInput(
  values: AddressFormState,
  country: AddressCountry,
  recordsOf: RecordsOf,
): AddressInput {
  const records = recordsOf(values.postalCode);
  const sameSubDistrict = (r: ThaiAddressRecord) =>
    sameName(r.subDistrictThai, values.subDistrict) ||
    sameName(r.subDistrictEng, values.subDistrict);
  const sameDistrict = (r: ThaiAddressRecord) =>
    sameName(r.districtThai, values.district) || sameName(r.districtEng, values.district);
  const match =
    records.find((r) => sameSubDistrict(r) && sameDistrict(r)) ?? records.find(sameSubDistrict);
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    address1: values.newFieldAddress,
    phone: values.phoneNumber,
    zip: values.postalCode,
    address2: match?.subDistrictEng || values._engSubDistrict || values.subDistrict,
    city: match?.districtEng || values._engDistrict || values.district,
    company: '',
    province: match?.provinceEng || values._engProvince || values.province,
    country: country.cca2 || country.name,
  };
}

/** The sheet opened on a stored address: its names in the app language where the list knows them. */
export function editSheet(
  state: AddressSheetState,
  address: CustomerAddress,
  language: string,
): AddressSheetState {
  const toThai = language === 'TH';
  const zip = address.zip ?? '';
  const countryCode = address.countryCodeV2 ?? '';
  return {
    ...state,
    country: { callingCode: [], name: address.country ?? '', cca2: countryCode },
    values: {
      ...state.values,
      phoneNumber: storedPhoneForField(address.phone, countryCode),
      firstName: address.firstName ?? '',
      lastName: address.lastName ?? '',
      postalCode: zip,
      newFieldAddress: address.address1 ?? '',
      subDistrict: getThaiSubDistrict(address.address2, zip, toThai, true) ?? '',
      district: getThaiDistrict(address.city, zip, toThai, true) ?? '',
      province: getThaiProvince(address.province, zip, toThai, true) ?? '',
      _engSubDistrict: address.address2 ?? '',
      _engDistrict: address.city ?? '',
      _engProvince: address.province ?? '',
    },
    editId: address.id,
    isEditing: true,
    visible: true,
  };
}

/** A new country in the phone field: its example as placeholder, the phone emptied. */
export function changeCountry(
  state: AddressSheetState,
  picked: { callingCode?: string | string[]; name: string; cca2?: string },
): AddressSheetState {
  const phonePlaceholder = picked.cca2 ? exampleMobileNumber(picked.cca2) : EXAMPLE_THAI_MOBILE;
  const callingCode =
    picked.callingCode === undefined
      ? []
      : Array.isArray(picked.callingCode)
        ? picked.callingCode
        : [picked.callingCode];
  return {
    ...state,
    phonePlaceholder,
    country: { callingCode, name: picked.name, cca2: picked.cca2 ?? '' },
    values: { ...state.values, phoneNumber: '' },
    invalidPhoneNumber: false,
  };
}

/** After a save the shop took: hidden and empty, phone country back to Thailand. */
export function afterSave(state: AddressSheetState): AddressSheetState {
  return {
    ...state,
    saving: false,
    values: EMPTY_FORM,
    errors: NO_ERRORS,
    country: DEFAULT_COUNTRY,
    isEditing: false,
    editId: '',
    visible: false,
  };
}

/** Closed by the close icon, the overlay or the back action: emptied; options and placeholder kept. */
export function closeSheet(state: AddressSheetState): AddressSheetState {
  return {
    ...state,
    visible: false,
    isEditing: false,
    editId: '',
    values: EMPTY_FORM,
    errors: NO_ERRORS,
    country: DEFAULT_COUNTRY,
    invalidPostalCode: false,
    invalidPhoneNumber: false,
  };
}

/** A picker can't be used outside edit mode while the postal code has no record. */
export function pickerDisabled(
  state: Pick<AddressSheetState, 'isEditing'> & { values: Pick<AddressFormState, 'postalCode'> },
  recordsOf: RecordsOf,
): boolean {
  return !state.isEditing && recordsOf(state.values.postalCode.trim()).length === 0;
}
