// Pure rules of the sign-in: what to send, what an answer means, what the screens show.
import { getExampleNumber, type CountryCode } from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';

import type { LocalizedMessage, SendOtpResult, SsoLoginResult } from '@/api/authApi';
import { parseGid } from '@/core/utils/parseGid';
import type { StorefrontCustomer } from '@/graphql/customer/documents';
import type { CustomerInfo, SsoCustomerAccount } from '@/store';

export const OTP_SECONDS = 120;
export const OTP_LENGTH = 6;
export const DEFAULT_COUNTRY = 'TH';

/**
 * The number masked for display: a star for each character but the last three. Nothing for an
 * empty value; a value under three characters is given as it is rather than refused, since the
 * screens call this while drawing.
 */
export function formatPhoneNumber(value: string | number | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const text = String(value);
  if (text.length < 3) return text;
  return '*'.repeat(text.length - 3) + text.slice(-3);
}

/** The phone field's text as the form keeps it. */
export function phoneFormValue(typed: string): string {
  return typed.trim();
}

/** The country's example mobile number in national format; undefined when the library has none. */
export function examplePhoneNumber(countryCode: string): string | undefined {
  const example = getExampleNumber(countryCode as CountryCode, examples);
  return example?.formatNational();
}

export function localeOf(language: string): 'th' | 'en' {
  return language === 'TH' ? 'th' : 'en';
}

export function messageIn(message: LocalizedMessage, language: string): string {
  return language === 'TH' ? message.th : message.en;
}

export type SendOtpOutcome =
  | { kind: 'sent'; token: string }
  | { kind: 'refused'; message: LocalizedMessage }
  | { kind: 'failed' };

/** What a send-code answer means; no record is a failed request. */
export function sendOtpOutcome(record: Partial<SendOtpResult> | undefined): SendOtpOutcome {
  if (record?.success === true) return { kind: 'sent', token: record.token ?? '' };
  if (record?.message && typeof record.message === 'object') {
    return { kind: 'refused', message: record.message };
  }
  return { kind: 'failed' };
}

/** A verification refused the code only when it brought no record or no success. */
export function isRefusedVerification(record: SsoLoginResult | undefined): boolean {
  return record?.success !== true;
}

export function hasAccessToken(
  record: Partial<SsoLoginResult> | undefined,
): record is SsoLoginResult & { accessToken: string } {
  return typeof record?.accessToken === 'string' && record.accessToken !== '';
}

export type VerifyStep = 'stay' | 'home' | 'chooseAccount' | 'enterEmail';

/** Where the code screen goes after a verification, given the account list it left behind. */
export function stepAfterVerify(
  record: Partial<SsoLoginResult>,
  customers: readonly SsoCustomerAccount[],
): VerifyStep {
  if (record.success !== true) return 'stay';
  if (hasAccessToken(record)) return 'home';
  return customers.length > 1 ? 'chooseAccount' : 'enterEmail';
}

/** The customer record of a sign-in; a null customer gives empty texts and no id. */
export function customerInfoOf(customer: StorefrontCustomer | null | undefined): CustomerInfo {
  const c = customer ?? ({} as Partial<StorefrontCustomer>);
  return {
    id: c.id as string,
    firstName: c.firstName ?? '',
    lastName: c.lastName ?? '',
    email: c.email ?? '',
    phone: c.phone ?? '',
    acceptsMarketing: 'false',
  };
}

export function numericCustomerId(customer: Pick<CustomerInfo, 'id'>): string {
  return parseGid(customer.id);
}

/** The bearer of the closing call: the stored token when it is real text, else the store's. */
export function deleteBearer(stored: unknown, storeToken: string): string | undefined {
  if (typeof stored === 'string' && stored !== '') return stored;
  return storeToken !== '' ? storeToken : undefined;
}

/** What the code boxes keep of typed text: digits only, six at most. */
export function otpEntryValue(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, OTP_LENGTH);
}

export type OtpStatusLine = 'expired' | 'refused' | 'waiting';

/** The one status line under the code form: expiry first, then a refused code. */
export function otpStatusLine(timerOtp: number, isSubmitOtpError: boolean): OtpStatusLine {
  if (timerOtp <= 0) return 'expired';
  return isSubmitOtpError ? 'refused' : 'waiting';
}

/** The e-mail as the register call sends it. */
export function registerEmail(typed: string): string {
  return typed.toLowerCase().trim();
}
