export { I18nService, currentLanguage, switchLanguage, translate } from './i18nService';
export type { Translate, TranslateValues } from './i18nService';
export { getSystemLocale } from './getSystemLocale';
export { LangCode } from './LangCode';
export { englishTranslations } from './tables/en';
export { thaiTranslations } from './tables/th';
