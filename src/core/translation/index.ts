export type { TranslationDocument, TranslationEntry } from './TranslationEntry';
export { convertPageBuilderToTranslations } from './convertPageBuilderToTranslations';
export { getTranslatedValue } from './getTranslatedValue';
export {
  convertOrderStatus,
  formatKeyMetafield,
  formatKeyOrderStatus,
  formatKeyTranslate,
} from './translationKeys';
