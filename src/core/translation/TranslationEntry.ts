/** One Thai text of the page-builder translation document, under its dotted key. */
export interface TranslationEntry {
  __typename: 'Translation';
  key: string;
  value: string;
}

/** What the backend sends for the page-builder texts in Thai. */
export interface TranslationDocument {
  data: Record<string, unknown>;
}
