import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import th from 'i18n-iso-countries/langs/th.json';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

// Only the app's two languages are registered: the others would only weigh on the bundle.
countries.registerLocale(en);
countries.registerLocale(th);

/** One country as the phone field's picker hands it to the app. */
export interface CountryRecord {
  callingCode: string;
  name: string;
  cca2: string;
}

/** The countries the phone library knows, named in the app language (English as fallback). */
export function countryList(language: string): CountryRecord[] {
  const locale = language === 'TH' ? 'th' : 'en';
  return getCountries()
    .map((cca2) => ({
      cca2,
      callingCode: getCountryCallingCode(cca2),
      name: countries.getName(cca2, locale) ?? countries.getName(cca2, 'en') ?? cca2,
    }))
    .sort((a, b) => a.name.localeCompare(b.name, locale));
}

/** The English name of a country the phone library knows; nothing for any other code. */
export function countryNameEn(code: string | null | undefined): string | undefined {
  if (!code || !(getCountries() as string[]).includes(code)) return undefined;
  return countries.getName(code, 'en') ?? undefined;
}
