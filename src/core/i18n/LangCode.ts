/** Language codes of the translation catalogue; the same values as the store's app languages. */
export enum LangCode {
  EN = 'EN',
  TH = 'TH',
}
