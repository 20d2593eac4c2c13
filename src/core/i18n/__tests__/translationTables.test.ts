/*
 * Holds the English and Thai tables to each other and to the list of keys the app asks for. Both
 * trees are flattened once into maps from dotted key to text, and the tests compare those maps.
 * Most checks collect the offending entries and expect an empty list, so a failure names the keys
 * at fault.
 */
import { englishTranslations } from '@/core/i18n/tables/en';
import { thaiTranslations } from '@/core/i18n/tables/th';
import type { TranslationTree } from '@/core/i18n/tables/TranslationTable';

import { askedKeys } from './askedKeys';

/**
 * Walks the tree depth first, passing the path so far as prefix: { app: { retry: 'x' } } becomes
 * "app.retry" with the text "x".
 */
function leaves(tree: TranslationTree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') out.set(key, value);
    else for (const [k, v] of leaves(value, key)) out.set(k, v);
  }
  return out;
}

const tables = { EN: leaves(englishTranslations), TH: leaves(thaiTranslations) };
/**
 * Sorted because word order may differ between the languages; "{{ name }}: {{ count }}" gives
 * ["count", "name"].
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{ (\w+) \}\}/g)].map((m) => m[1]).sort();

describe('translation tables', () => {
  it('hold a non-empty text for every key the app asks for, in both languages', () => {
    const missing = Object.entries(tables).flatMap(([language, table]) =>
      askedKeys.filter((key) => !table.get(key)?.trim()).map((key) => `${language} ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('have the same keys in both languages', () => {
    expect([...tables.TH.keys()].sort()).toEqual([...tables.EN.keys()].sort());
  });

  it('give each Thai text the placeholders of its English text', () => {
    const differing = [...tables.EN].filter(
      ([key, text]) => placeholders(text).join() !== placeholders(tables.TH.get(key) ?? '').join(),
    );
    expect(differing).toEqual([]);
  });

  it('write every placeholder with one blank inside each pair of braces', () => {
    // Matches an opening pair not followed by blank, name, blank and closing pair: "{{count}}" is
    // reported, "{{ count }}" is not.
    const malformed = [...tables.EN, ...tables.TH].filter(([, text]) =>
      /\{\{(?! \w+ \}\})/.test(text),
    );
    expect(malformed).toEqual([]);
  });

  it('keep "app.search.error_message" out of both tables', () => {
    expect(tables.EN.has('app.search.error_message')).toBe(false);
    expect(tables.TH.has('app.search.error_message')).toBe(false);
  });

  it('write every Thai text in Thai script', () => {
    const latinOnly = [...tables.TH].filter(([, text]) => !/[\u0E00-\u0E7F]/.test(text));
    expect(latinOnly).toEqual([]);
  });
});
