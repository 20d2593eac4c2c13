import {
  type CountryCode,
  getCountryCallingCode,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';
import { mixed, object } from 'yup';

import type { UpdateInformationRequest, UpdateInformationResult } from '@/api/authApi';
import type { CustomerMetafield, StorefrontCustomer } from '@/graphql/customer/documents';

import { filledText, REQUIRED_ERROR_KEY } from './fieldRules';

export interface GenderOption {
  title: string;
  value: '' | 'female' | 'male';
}

export const NO_GENDER: GenderOption = { title: '', value: '' };

export const GENDER_KEYS = [
  { value: 'female', titleKey: 'customer.information.female' },
  { value: 'male', titleKey: 'customer.information.male' },
] as const;

export function genderOptions(t: (key: string) => string): GenderOption[] {
  return GENDER_KEYS.map((g) => ({ value: g.value, title: t(g.titleKey) }));
}

export interface PhoneCountry {
  cca2: string;
  callingCode: string;
}

export interface CustomerFilling {
  firstName: string;
  lastName: string;
  email: string;
  /** Absent: the phone could not be read, the shown values stay. */
  phoneCountry?: PhoneCountry;
  shownPhone?: string;
}

/** The form's names, e-mail and phone from the customer record; nothing without an id. */
export function fillFromCustomer(
  customer: StorefrontCustomer | null | undefined,
): CustomerFilling | undefined {
  if (!customer?.id) return undefined;
  const filling: CustomerFilling = {
    firstName: customer.firstName ?? '',
    lastName: customer.lastName ?? '',
    email: customer.email ?? '',
  };
  const first = customer.phone ? parsePhoneNumberFromString(customer.phone) : undefined;
  if (first?.country) {
    filling.phoneCountry = {
      cca2: first.country,
      callingCode: getCountryCallingCode(first.country as CountryCode),
    };
    const again = parsePhoneNumberFromString(customer.phone!, first.country);
    if (again?.isValid()) filling.shownPhone = again.formatNational();
  }
  return filling;
}

export interface MetafieldFilling {
  gender: GenderOption;
  /** A stored gender that names no option. */
  genderUnmatched: boolean;
  birthday: string;
  /** Absent: the shown birthday stays as it was. */
  shownBirthday?: string;
}

/** Gender and birthday from the metafield list; nothing without a list. */
export function fillFromMetafields(
  metafields: readonly (CustomerMetafield | null)[] | null | undefined,
  options: readonly GenderOption[],
): MetafieldFilling | undefined {
  if (!Array.isArray(metafields)) return undefined;
  const entry = (key: string) => metafields.find((m) => m?.key === key) ?? undefined;
  const gender = entry('customerGender');
  const value = gender?.value?.toLowerCase();
  const match = value === undefined ? undefined : options.find((o) => o.value === value);
  const filling: MetafieldFilling = {
    gender: match ?? NO_GENDER,
    genderUnmatched: gender !== undefined && match === undefined,
    birthday: '',
    shownBirthday: '',
  };
  const birthday = entry('customerBirthday')?.value;
  if (birthday) {
    filling.birthday = birthday;
    const parts = birthday.split('-');
    if (parts.length === 3) filling.shownBirthday = [parts[2], parts[1], parts[0]].join('/');
    else delete filling.shownBirthday;
  }
  return filling;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The picked day, in local time: as shown and as sent. */
export function datePick(date: Date): { shownBirthday: string; birthday: string } {
  const d = two(date.getDate());
  const m = two(date.getMonth() + 1);
  const y = String(date.getFullYear());
  return { shownBirthday: [d, m, y].join('/'), birthday: [y, m, d].join('-') };
}

/** The day the picker opens on: the shown birthday (day/month/year), else today. */
export function pickerDate(shownBirthday: string, today: Date): Date {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(shownBirthday);
  if (!m) return today;
  const date = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return Number.isNaN(date.getTime()) ? today : date;
}

export interface ProfileForm {
  customerId: string;
  firstName: string;
  lastName: string;
  email: string;
  gender: GenderOption;
  genderUnmatched: boolean;
  birthday: string;
}

export interface ProfileMarks {
  firstName: boolean;
  lastName: boolean;
  email: boolean;
  gender: boolean;
  birthday: boolean;
}

const blank = (text: string) => text.trim() === '';

/** The marks a save sets, and whether it goes on: a missing gender or birthday does not stop it. */
export function saveMarks(form: ProfileForm): { marks: ProfileMarks; proceed: boolean } {
  const marks = {
    firstName: blank(form.firstName),
    lastName: blank(form.lastName),
    email: blank(form.email),
    gender: form.gender.value === '',
    birthday: blank(form.birthday),
  };
  return { marks, proceed: !marks.firstName && !marks.lastName && !marks.email };
}

/**
 * The profile form's required marks, as `saveMarks` sets them (the message is the text's key);
 * only a mark `saveMarks` lets through leaves a save to go on.
 */
export const profileSchema = object({
  firstName: filledText(),
  lastName: filledText(),
  email: filledText(),
  gender: mixed<GenderOption>().test(
    'chosen',
    REQUIRED_ERROR_KEY,
    (value) => (value?.value ?? '') !== '',
  ),
  birthday: filledText(),
});

/** What a save sends: texts as typed; no gender member for an unmatched stored one. */
export function saveBody(form: ProfileForm): UpdateInformationRequest['body'] {
  const body: Record<string, string> = {
    customerId: form.customerId,
    firstName: form.firstName,
    lastName: form.lastName,
  };
  if (!(form.gender.value === '' && form.genderUnmatched)) body.gender = form.gender.value;
  body.birthday = form.birthday;
  body.email = form.email;
  return body as UpdateInformationRequest['body'];
}

export type SaveOutcome =
  | { kind: 'network' }
  | { kind: 'refused'; message: string }
  | { kind: 'accepted' }
  | { kind: 'answered' };

/** How a save's outcome is read: an error status or no answer is a network failure. */
export function saveOutcome(outcome: {
  data?: UpdateInformationResult;
  error?: unknown;
}): SaveOutcome {
  const answer = outcome.data;
  if (outcome.error !== undefined || answer === undefined || answer === null) {
    return { kind: 'network' };
  }
  const first = Array.isArray(answer.errors) ? answer.errors[0] : undefined;
  if (first)
    return { kind: 'refused', message: typeof first.message === 'string' ? first.message : '' };
  const customer = answer.customer as { success?: unknown } | undefined;
  return customer?.success === true ? { kind: 'accepted' } : { kind: 'answered' };
}
