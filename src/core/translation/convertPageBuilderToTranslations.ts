import type { TranslationEntry } from './TranslationEntry';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function leafText(value: unknown): string {
  // A null leaf is an untranslated field: no text, so the reader falls back to its own.
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) {
    return value.map((item) => (isRecord(item) ? JSON.stringify(item) : leafText(item))).join(',');
  }
  return String(value);
}

/** Flattens the document's nested texts into one entry per dotted key, in document order. */
export function convertPageBuilderToTranslations(
  data: Record<string, unknown>,
): TranslationEntry[] {
  // A Map keeps the first place of a key while a later equal key replaces its value.
  const entries = new Map<string, TranslationEntry>();
  const walk = (node: Record<string, unknown>, prefix: string): void => {
    for (const [name, value] of Object.entries(node)) {
      const key = prefix ? `${prefix}.${name}` : name;
      if (isRecord(value)) walk(value, key);
      else entries.set(key, { __typename: 'Translation', key, value: leafText(value) });
    }
  };
  if (isRecord(data)) walk(data, '');
  return [...entries.values()];
}
