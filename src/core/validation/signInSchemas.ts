/*
 * Defines the yup schemas for the phone number, the OTP, the account choice and the email address.
 * Three are built on request with the caller's translate function, so a change of language needs a
 * new schema; the account choice is one ready object with a fixed English message.
 */
import { object, string } from 'yup';

import type { Translate } from '@/core/i18n/i18nService';

import { validatePhoneNumber } from './validatePhoneNumber';

const DEFAULT_COUNTRY = 'TH';

// The builders translate while they build, so a schema speaks the language of the moment it was asked for.

export function loginValidationSchema(translate: Translate) {
  // The phone test reads its sibling countryCode from the parent object. An empty code is taken as
  // 'TH' there, yet the countryCode field still fails its own required rule.
  return object({
    phoneNumber: string()
      .required(translate('app.authentication.this_field_is_required'))
      .test(
        'is-valid-phone',
        translate('app.authentication.please_enter_valid_phone_number'),
        (value, context) =>
          validatePhoneNumber(
            value ?? '',
            (context.parent.countryCode as string) || DEFAULT_COUNTRY,
          ),
      ),
    countryCode: string().required(translate('app.authentication.this_field_is_required')),
  });
}

export function otpValidationSchema(translate: Translate) {
  // Six is only a lower limit: letters and longer texts pass.
  return object({
    otp: string()
      .required(translate('app.authentication.otp_is_required'))
      .min(6, translate('app.authentication.please_fill_out_this_field')),
  });
}

export const chooseAccountValidationSchema = object({
  customerId: string().required('Please select an account'),
});

export function validationEmail(translate: Translate) {
  // yup applies trim as a transform before it runs the tests, so a text of blanks becomes empty
  // and fails as missing, not as a malformed address.
  return object({
    emailAddress: string()
      .trim()
      .required(translate('app.authentication.this_field_is_required'))
      .email(translate('app.authentication.please_enter_valid_email')),
  });
}
