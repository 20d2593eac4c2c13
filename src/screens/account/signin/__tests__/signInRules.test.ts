/*
 * Pins down the pure decisions behind the sign-in screens: masking, example numbers, reading the
 * server's records, the next step, the code entry and the deletion token. They need no store,
 * rendering or network, so each is a table of inputs and expected results. The edge rows matter
 * most, since empty texts, null and absent records each have their own agreed result.
 */
import {
  customerInfoOf,
  deleteBearer,
  examplePhoneNumber,
  formatPhoneNumber,
  numericCustomerId,
  otpEntryValue,
  otpStatusLine,
  registerEmail,
  sendOtpOutcome,
  stepAfterVerify,
} from '@/screens/account/signin/signInRules';

const message = { en: 'Too many OTP requests.', th: 'ขอรหัส OTP บ่อยเกินไป' };
/**
 * Cut to the wanted length in the stepAfterVerify table, so one list serves for none, one and two
 * accounts.
 */
const two = [
  { id: 'gid://shopify/Customer/2', email: 'a@example.com' },
  { id: 'gid://shopify/Customer/3', email: 'b@example.com' },
];

describe('formatPhoneNumber', () => {
  // One star stands for each character before the last three: 345678 has six, so three stars and
  // 678. Up to three characters there is nothing to hide, and an empty text gives undefined rather
  // than ''. A number is masked by its digits, nine of them giving six stars.
  it.each<[string, Parameters<typeof formatPhoneNumber>[0], string | undefined]>([
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['one character, given as it is', '7', '7'],
    ['two characters, given as they are', '78', '78'],
    ['exactly three characters, shown whole', '678', '678'],
    ['six characters', '345678', '***678'],
    ['a Thai mobile', '0812345678', '*******678'],
    ['a number', 812345678, '******678'],
  ])('%s', (_case, value, expected) => {
    expect(formatPhoneNumber(value)).toBe(expected);
  });
});

describe('examplePhoneNumber', () => {
  it.each([
    ['TH', '081 234 5678'],
    ['GB', '07400 123456'],
    ['US', '(201) 555-0123'],
  ])('%s gives its mobile example in national format', (country, expected) => {
    expect(examplePhoneNumber(country)).toBe(expected);
  });
});

describe('sendOtpOutcome', () => {
  // 'refused' needs a message record to show; without a usable one the outcome is 'failed', the
  // same as for no answer at all. A missing token becomes '', so a sent outcome carries a text in
  // either case.
  it.each<[string, Parameters<typeof sendOtpOutcome>[0], ReturnType<typeof sendOtpOutcome>]>([
    ['a sent code', { success: true, token: 't1', message }, { kind: 'sent', token: 't1' }],
    ['a sent code without token', { success: true }, { kind: 'sent', token: '' }],
    ['a refusal with a message', { success: false, message }, { kind: 'refused', message }],
    ['a refusal without a message', { success: false }, { kind: 'failed' }],
    [
      'a text message is no message record',
      { success: false, message: 'x' as never },
      { kind: 'failed' },
    ],
    ['no record (failed request)', undefined, { kind: 'failed' }],
  ])('%s', (_case, record, expected) => {
    expect(sendOtpOutcome(record)).toEqual(expected);
  });
});

describe('stepAfterVerify', () => {
  // The order of the checks shows here: success first, then the access token, then the number of
  // accounts. With a token even two accounts go home, and a choice is offered from two accounts
  // up, since one account leads to the e-mail step just as none does.
  it.each<[string, Parameters<typeof stepAfterVerify>[0], number, string]>([
    ['a refused code stays', { success: false }, 2, 'stay'],
    ['no record stays', {}, 0, 'stay'],
    ['a token goes home, whatever the list', { success: true, accessToken: 'a' }, 2, 'home'],
    ['an empty token is no token', { success: true, accessToken: '' }, 0, 'enterEmail'],
    ['no account registers', { success: true, token: 's' }, 0, 'enterEmail'],
    ['one account registers', { success: true, token: 's' }, 1, 'enterEmail'],
    ['two accounts choose', { success: true, token: 's' }, 2, 'chooseAccount'],
  ])('%s', (_case, record, count, expected) => {
    expect(stepAfterVerify(record, two.slice(0, count))).toBe(expected);
  });
});

describe('the code entry', () => {
  // Non-digits must go before the cut to six: cutting '123 456' first would keep '123 45' and lose
  // the last digit of a pasted code.
  it.each([
    ['digits pass', '123456', '123456'],
    ['letters, blanks and signs go', ' 1a2-3 4', '1234'],
    ['six at most', '12345678', '123456'],
    ['a pasted code with a blank', '123 456', '123456'],
    ['nothing', '', ''],
  ])('%s', (_case, typed, expected) => {
    expect(otpEntryValue(typed)).toBe(expected);
  });

  // The rows with 0 show that the end of the countdown wins whether or not the code was refused.
  it.each<[number, boolean, string]>([
    [120, false, 'waiting'],
    [37, true, 'refused'],
    [1, true, 'refused'],
    [0, true, 'expired'],
    [0, false, 'expired'],
  ])('with %s s left and refused %s the status line is %s', (timer, refused, expected) => {
    expect(otpStatusLine(timer, refused)).toBe(expected);
  });
});

describe('customer records of a sign-in', () => {
  it('fills absent fields with empty texts and marks no marketing consent', () => {
    const info = customerInfoOf({
      id: 'gid://shopify/Customer/8104',
      firstName: 'Somchai',
      lastName: null,
      email: 'somchai@example.com',
      phone: null,
    });
    // The consent is the text 'false', not the boolean; toEqual would fail on the boolean.
    expect(info).toEqual({
      id: 'gid://shopify/Customer/8104',
      firstName: 'Somchai',
      lastName: '',
      email: 'somchai@example.com',
      phone: '',
      acceptsMarketing: 'false',
    });
    // The numeric id is the last part of the gid, here 8104.
    expect(numericCustomerId(info)).toBe('8104');
  });

  it('a null customer gives empty texts, no id and an empty numeric id', () => {
    // Only the id stays undefined, which lets callers tell a missing customer from one with blank
    // fields; the numeric id still has to be a text.
    const info = customerInfoOf(null);
    expect(info.id).toBeUndefined();
    expect([info.firstName, info.lastName, info.email, info.phone]).toEqual(['', '', '', '']);
    expect(numericCustomerId(info)).toBe('');
  });
});

describe('deleteBearer', () => {
  // `stored` is unknown because a storage read can give a text, an empty record for a missing key,
  // or undefined. Only a non-empty text counts; then the store's token is tried, and with both
  // empty there is no bearer.
  it.each<[string, unknown, string, string | undefined]>([
    ['the stored text wins', 'stored', 'slice', 'stored'],
    ['a missing key (empty record) falls back', {}, 'slice', 'slice'],
    ['a read error falls back', undefined, 'slice', 'slice'],
    ['an empty stored text falls back', '', 'slice', 'slice'],
    ['neither gives none', {}, '', undefined],
  ])('%s', (_case, stored, storeToken, expected) => {
    expect(deleteBearer(stored, storeToken)).toBe(expected);
  });
});

it('registerEmail lower-cases, then trims', () => {
  expect(registerEmail('  Nattaya.New@Example.COM ')).toBe('nattaya.new@example.com');
});
