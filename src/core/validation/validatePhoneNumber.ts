import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js';

/** Whether the number is valid for the two-letter country code, by the phone-number library. */
export function validatePhoneNumber(phoneNumber: string, countryCode: string): boolean {
  try {
    return isValidPhoneNumber(phoneNumber, countryCode as CountryCode);
  } catch {
    // An unknown country code makes the library throw: no number is valid there.
    return false;
  }
}
