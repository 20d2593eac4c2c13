/* eslint-disable import/no-named-as-default-member -- the shared instance's methods, which react-i18next binds to */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { KeyValueKeys, KeyValueStore } from '@/core/storage';

import { getSystemLocale } from './getSystemLocale';
import { LangCode } from './LangCode';
import { englishTranslations } from './tables/en';
import { thaiTranslations } from './tables/th';

// Only the two app languages ever become current: a stored value keeps the store's rule
// (anything but "EN" is Thai), a device code counts as Thai only when it is exactly "TH".
function readInitialLanguage(): LangCode {
  const stored = KeyValueStore.getItem(KeyValueKeys.language);
  if (stored) return stored === LangCode.EN ? LangCode.EN : LangCode.TH;
  return getSystemLocale() === LangCode.TH ? LangCode.TH : LangCode.EN;
}

// Read once when the app loads, before any screen is drawn.
const initialLanguage = readInitialLanguage();

function initializeTranslations(): void {
  if (i18next.isInitialized) return;
  void i18next.use(initReactI18next).init({
    resources: {
      [LangCode.EN]: { translation: englishTranslations },
      [LangCode.TH]: { translation: thaiTranslations },
    },
    lng: initialLanguage,
    fallbackLng: LangCode.EN,
    interpolation: { escapeValue: false },
    // The tables are in memory: ready before this returns, so no text is drawn as its key.
    initAsync: false,
    debug: false,
  });
}

export const I18nService = { initializeTranslations };

export type TranslateValues = Record<string, string | number>;
export type Translate = (key: string, values?: TranslateValues) => string;

/** The text of `key` in the current language; the key itself until the catalogue is initialised. */
export const translate: Translate = (key, values) =>
  i18next.isInitialized ? i18next.t(key, values) : key;

/** The catalogue's current language code; no value before initialisation. */
export function currentLanguage(): string | undefined {
  return i18next.isInitialized ? i18next.language : undefined;
}

/** Makes `code` current and redraws every control bound to the catalogue. */
export function switchLanguage(code: string): Promise<unknown> {
  return i18next.changeLanguage(code);
}
