/*
 * Checks the sign-in schemas by the message a user would read. Most tests pass values through a
 * helper that turns a failed validation into its message and a passed one into null, so a table
 * row needs only values and a text. The translations are loaded and set to English before the
 * first test, because the builders fix their messages when they are called; the last suite changes
 * the language and puts it back.
 */
import { ValidationError, type AnyObject, type ObjectSchema } from 'yup';

import { I18nService, switchLanguage, translate } from '@/core/i18n/i18nService';
import {
  chooseAccountValidationSchema,
  loginValidationSchema,
  otpValidationSchema,
  validationEmail,
} from '@/core/validation/signInSchemas';

// The first message of the first failing field, as the form shows it.
async function firstError(schema: ObjectSchema<AnyObject>, values: object): Promise<string | null> {
  try {
    // By default yup stops at the first failure, so the error caught below carries one message and
    // not a collected list.
    await schema.validate(values);
    return null;
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    // An error that is not a validation failure is passed on, so a broken schema fails the test
    // instead of looking like a message.
    throw error;
  }
}

beforeAll(async () => {
  // The translations must be there before the switch and before any builder runs, since the
  // expected texts are the English ones.
  I18nService.initializeTranslations();
  await switchLanguage('EN');
});

describe('loginValidationSchema', () => {
  // In the row without a country the phone number itself passes as Thai, so its message comes from
  // the empty countryCode field.
  it.each<[string, object, string | null]>([
    ['an empty number', { phoneNumber: '', countryCode: 'TH' }, 'This field is required'],
    [
      'an invalid Thai number',
      { phoneNumber: '12345', countryCode: 'TH' },
      'Please enter a valid phone number',
    ],
    ['a valid Thai mobile number', { phoneNumber: '0812345678', countryCode: 'TH' }, null],
    // An empty country code is tested as Thai.
    [
      'a Thai number without country',
      { phoneNumber: '0812345678', countryCode: '' },
      'This field is required',
    ],
    [
      'a Thai number in another country',
      { phoneNumber: '0812345678', countryCode: 'US' },
      'Please enter a valid phone number',
    ],
    ['a valid US number', { phoneNumber: '2015550123', countryCode: 'US' }, null],
  ])('%s gives %p', async (_, values, message) => {
    expect(await firstError(loginValidationSchema(translate), values)).toBe(message);
  });

  it('tests a number with an empty country code as a Thai number', async () => {
    const schema = loginValidationSchema(translate);
    const thai = { phoneNumber: '0812345678', countryCode: '' };
    const us = { phoneNumber: '2015550123', countryCode: '' };
    // Validating this one field keeps the required countryCode out of the result; with the whole
    // schema, its message would hide whether the number was tested as Thai.
    await expect(schema.validateAt('phoneNumber', thai)).resolves.toBe('0812345678');
    await expect(schema.validateAt('phoneNumber', us)).rejects.toThrow(
      'Please enter a valid phone number',
    );
  });
});

describe('otpValidationSchema', () => {
  // The length alone decides: five digits fail and eight letters pass.
  it.each<[string, string | null]>([
    ['', 'OTP is required'],
    ['12345', 'Please fill out this field'],
    ['123456', null],
    ['abcdefgh', null],
  ])('%p gives %p', async (otp, message) => {
    expect(await firstError(otpValidationSchema(translate), { otp })).toBe(message);
  });
});

describe('validationEmail', () => {
  it.each<[string, string | null]>([
    ['', 'This field is required'],
    ['not-an-email', 'Please enter a valid email address'],
    ['runner@korvanta.example', null],
    // Blanks around it, as a keyboard's suggestion leaves them, are not part of the address.
    ['  runner@korvanta.example ', null],
    ['   ', 'This field is required'],
  ])('%p gives %p', async (emailAddress, message) => {
    expect(await firstError(validationEmail(translate), { emailAddress })).toBe(message);
  });
});

describe('schemas in Thai', () => {
  // The language is shared by the suites here, so it goes back to the English that the setup
  // chose.
  afterAll(() => switchLanguage('EN'));

  it('speak the language of the moment they are built, but the account choice stays English', async () => {
    const english = otpValidationSchema(translate);
    await switchLanguage('TH');
    const thai = otpValidationSchema(translate);
    // The schema built before the switch keeps its English message although the language is now
    // Thai.
    expect(await firstError(english, { otp: '' })).toBe('OTP is required');
    expect(await firstError(thai, { otp: '' })).toBe(
      translate('app.authentication.otp_is_required'),
    );
    // The comparison above would also hold if the key fell back to an English text; a character
    // from the Thai block rules that out.
    expect(await firstError(thai, { otp: '' })).toMatch(/[\u0E00-\u0E7F]/);
    expect(await firstError(chooseAccountValidationSchema, { customerId: '' })).toBe(
      'Please select an account',
    );
  });
});
