/*
 * Tests the profile form's rules as plain functions, without rendering. They follow the data in
 * the order the form uses it: customer record and metafields become field values, a picked date
 * becomes a shown and a sent text, and a save is marked, built and judged by its answer. Tables
 * supply small changes to a common record or form, so a row names just what differs.
 */
import type { CustomerMetafield } from '@/graphql/customer/documents';
import {
  datePick,
  fillFromCustomer,
  fillFromMetafields,
  genderOptions,
  NO_GENDER,
  pickerDate,
  saveBody,
  saveMarks,
  saveOutcome,
} from '@/screens/account/profile';

/**
 * The stub translator returns the last part of a key as the label. The tests rely on the first
 * option being the female one.
 */
const options = genderOptions((key) => key.split('.').pop()!);
const female = options[0];
const meta = (key: string, value: string): CustomerMetafield => ({
  namespace: 'custom',
  key,
  id: `gid://shopify/Metafield/${key}`,
  value,
});

describe('filling from the customer record', () => {
  // The null last name is deliberate: the filling must turn it into an empty text, which the rows
  // below check along with their phone.
  const record = {
    id: 'gid://shopify/Customer/1',
    firstName: 'Somchai',
    lastName: null,
    email: 'somchai@example.com',
  };

  it.each<[string, string | null, object]>([
    [
      'a Thai mobile in international form',
      '+66812345678',
      { phoneCountry: { cca2: 'TH', callingCode: '66' }, shownPhone: '081 234 5678' },
    ],
    [
      'a British number',
      '+447400123456',
      { phoneCountry: { cca2: 'GB', callingCode: '44' }, shownPhone: '07400 123456' },
    ],
    [
      'a number of its country that is not valid keeps the shown phone',
      '+66123',
      { phoneCountry: { cca2: 'TH', callingCode: '66' } },
    ],
    ['no phone', null, {}],
  ])('%s', (_case, phone, expected) => {
    // Country and shown phone are decided separately. +66123 still identifies Thailand by its code
    // 66, but it is not a valid number, so no shown phone is returned.
    const filling = fillFromCustomer({ ...record, phone });
    expect(filling).toMatchObject({
      firstName: 'Somchai',
      lastName: '',
      email: 'somchai@example.com',
    });
    // Both phone values are compared in full, with undefined as the default. A row that names only
    // the country therefore also proves that no shown phone came back.
    expect({ phoneCountry: filling?.phoneCountry, shownPhone: filling?.shownPhone }).toEqual({
      phoneCountry: undefined,
      shownPhone: undefined,
      ...expected,
    });
  });

  it('does nothing without an id', () => {
    expect(fillFromCustomer(null)).toBeUndefined();
    expect(fillFromCustomer({ ...record, id: '', phone: null })).toBeUndefined();
  });
});

describe('filling from the metafields', () => {
  it.each<[string, (CustomerMetafield | null)[], object]>([
    [
      'both places empty',
      [null, null],
      { gender: NO_GENDER, genderUnmatched: false, birthday: '', shownBirthday: '' },
    ],
    [
      '"Female" in capitals chooses female',
      [meta('customerGender', 'Female'), null],
      { gender: female, genderUnmatched: false },
    ],
    [
      'a gender of neither option chooses none and is remembered',
      [meta('customerGender', 'other'), null],
      { gender: NO_GENDER, genderUnmatched: true },
    ],
    [
      'year-month-day shows as day/month/year',
      [null, meta('customerBirthday', '1988-04-12')],
      { birthday: '1988-04-12', shownBirthday: '12/04/1988' },
    ],
    [
      'a birthday not in three parts is kept to be sent, the shown one stays',
      [null, meta('customerBirthday', '12.04.1988')],
      { birthday: '12.04.1988', shownBirthday: undefined },
    ],
    [
      'an empty birthday empties both',
      [null, meta('customerBirthday', '')],
      { birthday: '', shownBirthday: '' },
    ],
  ])('%s', (_case, list, expected) => {
    const filling = fillFromMetafields(list, options)!;
    // `toMatchObject` fails when an expected key is missing, even if undefined is expected.
    // Copying `shownBirthday` in makes the key exist, so the rows that expect undefined can be
    // compared.
    expect({ ...filling, shownBirthday: filling.shownBirthday }).toMatchObject(expected);
    if ('shownBirthday' in expected && expected.shownBirthday === undefined) {
      // Tells a missing key from one set to undefined. Spread over existing values, a missing key
      // leaves the old text alone, while an undefined one would replace it.
      expect('shownBirthday' in filling).toBe(false);
    }
  });

  it('does nothing without a list', () => {
    expect(fillFromMetafields(undefined, options)).toBeUndefined();
    expect(fillFromMetafields(null, options)).toBeUndefined();
  });
});

describe('the date pick', () => {
  // Months in `Date` count from zero, so (2001, 2, 3) is 3 March. The times near midnight check
  // that the local calendar day is used; going through UTC could move the date by a day in some
  // time zones.
  it.each([
    [new Date(2001, 2, 3), '03/03/2001', '2001-03-03'],
    [new Date(1988, 11, 31, 23, 59), '31/12/1988', '1988-12-31'],
    [new Date(2024, 1, 29, 0, 0, 1), '29/02/2024', '2024-02-29'],
  ])('%s', (date, shown, sent) => {
    expect(datePick(date)).toEqual({ shownBirthday: shown, birthday: sent });
  });

  it('opens on the shown birthday, else on today', () => {
    const today = new Date(2027, 0, 1);
    expect(pickerDate('12/04/1988', today)).toEqual(new Date(1988, 3, 12));
    // `toBe` asks for the very object passed in, not an equal copy. The year-month-day text also
    // falls back to it, because only the shown day/month/year form is read.
    expect(pickerDate('', today)).toBe(today);
    expect(pickerDate('1988-04-12', today)).toBe(today);
  });
});

describe('a save', () => {
  // The stray blanks in the first name and e-mail are intended: trimming decides whether a field
  // counts as filled, but the body carries the text as typed.
  const form = {
    customerId: 'gid://shopify/Customer/1',
    firstName: ' Somchai ',
    lastName: 'Jaidee',
    email: 'a@b.co ',
    gender: female,
    genderUnmatched: false,
    birthday: '1988-04-12',
  };

  it.each<[string, Partial<typeof form>, Record<string, string> | 'no gender']>([
    [
      'a chosen gender goes as its value; texts as typed',
      {},
      { gender: 'female', firstName: ' Somchai ', email: 'a@b.co ' },
    ],
    ['none ever chosen goes as an empty text', { gender: NO_GENDER }, { gender: '' }],
    [
      'an unmatched stored gender, none chosen since, sends no member',
      { gender: NO_GENDER, genderUnmatched: true },
      'no gender',
    ],
    [
      'a gender chosen after an unmatched one goes',
      { genderUnmatched: true },
      { gender: 'female' },
    ],
  ])('%s', (_case, change, expected) => {
    const body = saveBody({ ...form, ...change });
    // Checks that the key is absent rather than empty, so a stored gender the form could not match
    // is not sent as an empty text.
    if (expected === 'no gender') expect('gender' in body).toBe(false);
    else expect(body).toMatchObject(expected);
    // Pins the remaining members and their order, so an added, lost or moved one fails in every
    // row.
    expect(Object.keys(body).filter((k) => k !== 'gender')).toEqual([
      'customerId',
      'firstName',
      'lastName',
      'birthday',
      'email',
    ]);
  });

  // A mark and a stop are different things. A blank birthday such as ' ' is marked and still
  // proceeds, while a blank first name or an empty e-mail is marked and ends the save.
  it.each<[string, Partial<typeof form>, object, boolean]>([
    ['all filled', {}, { firstName: false, gender: false, birthday: false }, true],
    [
      'no gender and no birthday are marked but sent',
      { gender: NO_GENDER, birthday: ' ' },
      { gender: true, birthday: true },
      true,
    ],
    ['a first name of blanks stops it', { firstName: '   ' }, { firstName: true }, false],
    ['an empty e-mail stops it', { email: '' }, { email: true }, false],
  ])('%s', (_case, change, marks, proceed) => {
    const result = saveMarks({ ...form, ...change });
    expect(result.marks).toMatchObject(marks);
    expect(result.proceed).toBe(proceed);
  });

  // Four outcomes are kept apart. An error or no data at all means network, and a listed error
  // means refused with its first message. Success must be exactly true, so 'yes' counts as merely
  // answered, as does an empty data object.
  it.each<[string, Parameters<typeof saveOutcome>[0], ReturnType<typeof saveOutcome>]>([
    ['an error status', { error: { status: 500 } }, { kind: 'network' }],
    ['no answer', {}, { kind: 'network' }],
    [
      'the first error, word for word',
      { data: { errors: [{ message: 'Email has already been taken' }, { message: 'x' }] } },
      { kind: 'refused', message: 'Email has already been taken' },
    ],
    ['accepted', { data: { customer: { success: true }, errors: [] } }, { kind: 'accepted' }],
    ['success not true', { data: { customer: { success: 'yes' } } }, { kind: 'answered' }],
    ['an answer without a customer', { data: {} }, { kind: 'answered' }],
  ])('%s', (_case, outcome, expected) => {
    expect(saveOutcome(outcome)).toEqual(expected);
  });
});
