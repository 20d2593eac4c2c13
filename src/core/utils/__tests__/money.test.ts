/*
 * Fixes how amounts turn into grouped text. formatPrice keeps up to two decimals and drops
 * trailing zeros, while the other two round to whole numbers; unusable input reads as "0"
 * throughout.
 */
import { formatMoney, formatPrice, formatPriceCheckout } from '@/core/utils/money';

describe('formatPrice', () => {
  it.each<[number | string | null | undefined, string]>([
    [1290, '1,290'],
    ['1290.50', '1,290.5'],
    [1234.567, '1,234.57'],
    [0, '0'],
    ['', '0'],
    // A missing or unreadable amount reads as 0, never as NaN.
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
    [1234567.891, '1,234,567.89'],
  ])('%p gives %p', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });
});

describe('formatPriceCheckout', () => {
  it.each<[number | string, string]>([
    [999.49, '999'],
    ['1290.50', '1,291'],
    [1290.5, '1,291'],
    [1234567, '1,234,567'],
    ['', '0'],
  ])('%p gives %p', (amount, text) => {
    expect(formatPriceCheckout(amount)).toBe(text);
  });
});

// Halves round away from zero, so -2.5 gives "-3", where Math.round alone would give -2. Numeric
// text isn't parsed here, unlike in the two formatters above.
describe('formatMoney', () => {
  it.each<[unknown, string]>([
    [1234567, '1,234,567'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-1234, '-1,234'],
    [999, '999'],
    [0, '0'],
    // Callers convert text first: text, NaN and nothing give "0".
    ['1200', '0'],
    [NaN, '0'],
    [undefined, '0'],
  ])('%p gives %p', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});
