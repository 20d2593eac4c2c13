import type { IconName } from '@/core/components';
import { AppLanguageType } from '@/store';

export interface LanguageEntry {
  code: AppLanguageType;
  /** Each language by its own name, the same in both app languages. */
  name: string;
  flag: IconName;
  greyFlag: IconName;
}

/** The picker's languages, in this order. */
export const LANGUAGES: readonly LanguageEntry[] = [
  { code: AppLanguageType.EN, name: 'English', flag: 'flagEn', greyFlag: 'flagEnGrey' },
  { code: AppLanguageType.TH, name: 'ภาษาไทย', flag: 'flagTh', greyFlag: 'flagThGrey' },
];

/** The entry of the current language (English when none matches) and the one offered instead. */
export function pickerEntries(current: string): { current: LanguageEntry; other: LanguageEntry } {
  return {
    current: LANGUAGES.find((entry) => entry.code === current) ?? LANGUAGES[0],
    other: LANGUAGES.find((entry) => entry.code !== current) ?? LANGUAGES[1],
  };
}
