import { getLocales } from 'expo-localization';

import { LangCode } from './LangCode';

/**
 * The device's language as an upper-case code ("th_TH" and "th-TH" both give "TH");
 * "TH" when the device gives no locale or reading it fails.
 */
export function getSystemLocale(): string {
  try {
    const identifier = getLocales()[0]?.languageTag ?? '';
    if (!identifier) return LangCode.TH;
    return identifier.split(/[_-]/)[0].toUpperCase();
  } catch (error) {
    console.log('getSystemLocale', error);
    return LangCode.TH;
  }
}
