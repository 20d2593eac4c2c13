// Pure rules of the address book: the list, what a card shows, the phone text.
import {
  AsYouType,
  getExampleNumber,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';

import { getThaiDistrict, getThaiProvince, getThaiSubDistrict } from '@/core/address';

import type {
  CustomerAddress,
  CustomerUserError,
  GetCustomerAddressesResult,
  GetCustomerDefaultAddressResult,
} from './documents';

/**
 * The id without its query part. The shop's address ids carry the customer's access token after
 * "?", so only this form may reach a log or a crash report.
 */
export function normalizeId(id: string): string {
  const cut = id.indexOf('?');
  return cut < 0 ? id : id.slice(0, cut);
}

/** The nodes, with the one that is the default address copied with `default` true. */
export function markDefaultAddress(
  defaultAddress: Pick<CustomerAddress, 'id'>,
  nodes: readonly CustomerAddress[],
): CustomerAddress[] {
  const target = normalizeId(defaultAddress.id);
  return nodes.map((node) => (normalizeId(node.id) === target ? { ...node, default: true } : node));
}

/**
 * The address book's list: every node the address answer holds, the default one marked when the
 * default answer names one. A missing default answer must not hide the shopper's addresses.
 */
export function buildAddressList(
  addresses: GetCustomerAddressesResult | undefined,
  defaults: GetCustomerDefaultAddressResult | undefined,
): CustomerAddress[] {
  const nodes = addresses?.customer?.addresses?.nodes;
  if (!nodes || nodes.length === 0) return [];
  const defaultAddress = defaults?.customer?.defaultAddress;
  return defaultAddress ? markDefaultAddress(defaultAddress, nodes) : [...nodes];
}

export interface AddressCardNames {
  subDistrict: string;
  district: string;
  province: string;
}

/** The sub-district, district and province in the app language, as stored where the list lacks them. */
export function addressCardNames(address: CustomerAddress, language: string): AddressCardNames {
  const toThai = language === 'TH';
  const zip = address.zip;
  const shown = (
    name: string | null,
    look: (n: string, z: string | null, t: boolean) => string | undefined,
  ) => (name ? (look(name, zip, toThai) ?? name) : (name ?? ''));
  return {
    subDistrict: shown(address.address2, getThaiSubDistrict),
    district: shown(address.city, getThaiDistrict),
    province: shown(address.province, getThaiProvince),
  };
}

/** A card's third line: sub-district and district, or the district alone. */
export function addressCardAreaLine(names: AddressCardNames, address: CustomerAddress): string {
  return address.address2 ? `${names.subDistrict}, ${names.district}` : names.district;
}

/**
 * The phone a card shows: a valid Thai number in national form, any other Thai text as stored,
 * another country's number without its leading zeros.
 */
export function addressCardPhone(address: Pick<CustomerAddress, 'phone' | 'countryCodeV2'>) {
  const phone = address.phone;
  if (!phone) return '';
  if (address.countryCodeV2 === 'TH') {
    const parsed = parsePhoneNumberFromString(phone, 'TH');
    return parsed?.isValid() ? parsed.formatNational() : phone;
  }
  return phone.replace(/^0+/, '').trim();
}

/**
 * A stored phone in the field's form. A number stored in international form would otherwise keep
 * its calling code among the digits ("66 86 123 4567") and be saved back so.
 */
export function storedPhoneForField(phone: string | null, countryCode: string): string {
  if (!phone) return '';
  let national = phone;
  try {
    const parsed = parsePhoneNumberFromString(phone, countryCode as CountryCode);
    if (parsed?.isValid() && parsed.country === countryCode) national = parsed.formatNational();
  } catch {
    // an unknown country: the digits as stored
  }
  return formatAddressPhoneNumber(national, countryCode);
}

/** The library's example mobile number of a country in national form; '' when it has none. */
export function exampleMobileNumber(countryCode: string): string {
  try {
    return getExampleNumber(countryCode as CountryCode, examples)?.formatNational() ?? '';
  } catch {
    return '';
  }
}

/** The phone placeholder before any country is picked. */
export const EXAMPLE_THAI_MOBILE = exampleMobileNumber('TH');

/**
 * The phone as the field shows it: digits only, formatted as typed for a country the library
 * has an example for, else in groups of three.
 */
export function formatAddressPhoneNumber(text: string, countryCode: string): string {
  const digits = text.replace(/\D/g, '');
  if (exampleMobileNumber(countryCode) !== '') {
    return new AsYouType(countryCode as CountryCode).input(digits);
  }
  return digits.replace(/(\d{3})(?=\d)/g, '$1 ');
}

/** Whether the phone-number library holds the text a valid number of the country. */
export function isAddressPhoneValid(text: string, countryCode: string): boolean {
  try {
    return isValidPhoneNumber(text, countryCode as CountryCode);
  } catch {
    return false;
  }
}

/** The first message the shop refused a change with, if any. */
export function firstUserError(
  errors: readonly CustomerUserError[] | null | undefined,
): string | undefined {
  const message = errors?.find((e) => e.message)?.message;
  return message || undefined;
}
