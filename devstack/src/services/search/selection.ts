/*
 * Parses facet choices from the query string into a Selection, which the facet code uses to narrow
 * and count products. The price option is kept apart from the other values because it is a range,
 * and malformed ranges are rejected.
 */
import { badRequest } from '../common/input';

// The chosen facet values of a request: "<option id>[]" parameters, repeated per value; the price
// facet holds one "min:max" text (or two values: min and max).

export const PRICE_OPTION = 'pf_p_rizizuz_price';

export interface Selection {
  values: Map<string, string[]>;
  price?: { min: number; max: number };
}

/**
 * Blank text needs its own check because Number("") is 0, which would let ":1000" pass as a range
 * from zero.
 */
function amount(text: string): number {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value) || value < 0) {
    throw badRequest(`"${PRICE_OPTION}[]" must be "min:max" with two amounts`);
  }
  return value;
}

function priceRange(entries: string[]): { min: number; max: number } | undefined {
  if (entries.length === 0) return undefined;
  let parts: string[];
  if (entries.length === 1 && entries[0].includes(':')) parts = entries[0].split(':');
  else if (entries.length === 2) parts = entries;
  else throw badRequest(`"${PRICE_OPTION}[]" must be "min:max" with two amounts`);
  if (parts.length !== 2)
    throw badRequest(`"${PRICE_OPTION}[]" must be "min:max" with two amounts`);
  const [min, max] = parts.map(amount);
  if (min > max)
    throw badRequest(`"${PRICE_OPTION}[]" must not have its minimum above its maximum`);
  return { min, max };
}

export function readSelection(query: URLSearchParams): Selection {
  const values = new Map<string, string[]>();
  // Repeated parameters repeat their key, so the Set handles each option once and getAll collects
  // its values.
  for (const key of new Set(query.keys())) {
    if (!key.endsWith('[]')) continue;
    const option = key.slice(0, -2);
    const entries = query.getAll(key).filter((v) => v !== '');
    if (option === PRICE_OPTION || entries.length === 0) continue;
    values.set(option, entries);
  }
  // "500:1000" and the two entries "500" and "1000" both give min 500 and max 1000.
  return { values, price: priceRange(query.getAll(`${PRICE_OPTION}[]`).filter((v) => v !== '')) };
}
