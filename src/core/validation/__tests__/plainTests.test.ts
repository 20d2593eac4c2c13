/*
 * Runs the email and phone validators over tables whose rows give the arguments and the expected
 * answer.
 */
import { validateEmail } from '@/core/validation/validateEmail';
import { validatePhoneNumber } from '@/core/validation/validatePhoneNumber';

describe('validateEmail', () => {
  it.each<[string, boolean]>([
    ['a@b.cd', true],
    ['first.last@mail.korvanta.example', true],
    ['a@b.c.d', true],
    ['a@bcd', false],
    ['a b@c.de', false],
    ['@b.cd', false],
    ['a@@b.cd', false],
    ['a@b@c.de', false],
    ['a@b.', false],
    ['a@.cd', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('validatePhoneNumber', () => {
  // "0812345678" comes with 'TH', 'XX' and an empty country, so those rows differ in the country
  // alone.
  it.each<[string, string, boolean]>([
    ['0812345678', 'TH', true],
    ['+66812345678', 'TH', true],
    ['081234', 'TH', false],
    ['', 'TH', false],
    ['2015550123', 'US', true],
    // An unknown country makes no number valid instead of throwing.
    ['0812345678', 'XX', false],
    ['0812345678', '', false],
  ])('%p in %p is %p', (number, country, valid) => {
    expect(validatePhoneNumber(number, country)).toBe(valid);
  });
});
