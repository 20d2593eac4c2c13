/*
 * Collects table tests for three display helpers: title casing, short number forms and equal touch
 * margins. Each is called directly and compared by value.
 */
import { makeHitSlop } from '@/core/utils/makeHitSlop';
import { nFormatter } from '@/core/utils/nFormatter';
import { toTitleCase } from '@/core/utils/toTitleCase';

describe('toTitleCase', () => {
  // Letters after the first are lowered, a hyphen doesn't start a new word, and Thai text passes
  // through unchanged.
  it.each([
    ['LOG IN', 'Log In'],
    ['e-MAIL', 'E-mail'],
    ['log in', 'Log In'],
    ['เข้าสู่ระบบ', 'เข้าสู่ระบบ'],
    ['', ''],
  ])('%p gives %p', (text, titled) => {
    expect(toTitleCase(text)).toBe(titled);
  });
});

describe('nFormatter', () => {
  // Values below 1, fractions and negatives alike, give "0".
  it.each<[number, number | undefined, string]>([
    [1500, undefined, '1.5K'],
    [1000, undefined, '1K'],
    [999, undefined, '999'],
    [1250000, 2, '1.25M'],
    [2000000000, undefined, '2G'],
    [1, undefined, '1'],
    [0.5, undefined, '0'],
    [-3, undefined, '0'],
  ])('%p with %p decimals gives %p', (value, digits, text) => {
    expect(nFormatter(value, digits)).toBe(text);
  });
});

it('makeHitSlop gives the size on every side', () => {
  expect(makeHitSlop(10)).toEqual({ top: 10, left: 10, bottom: 10, right: 10 });
});
