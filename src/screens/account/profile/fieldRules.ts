import { string } from 'yup';

import { moderateScale } from '@/core/theme/scale';

/** The marks a caller passes to an account form field. */
export interface FieldMarks {
  hasError?: boolean;
  invalidPostalCode?: boolean;
  invalidPhoneNumber?: boolean;
  emailInfoTabError?: string;
}

export type FieldKind = 'text' | 'dropdown' | 'phone';

export const REQUIRED_ERROR_KEY = 'customer.addresses.require_error';
export const FIELD_GREY = '#cccccc';

/** A text the forms require: blank after trimming is marked, with the text's key as message. */
export const filledText = () =>
  string().test('filled', REQUIRED_ERROR_KEY, (value) => (value ?? '').trim() !== '');

/** The one error line under a field, the first rule that holds; a service text word for word. */
export function errorField(marks: FieldMarks, t: (key: string) => string): string | undefined {
  if (marks.hasError) return t(REQUIRED_ERROR_KEY);
  if (marks.invalidPostalCode) return t('app.address.invalid_error');
  if (marks.invalidPhoneNumber) return t('app.address.invalid_phone_number');
  if (marks.emailInfoTabError) return marks.emailInfoTabError;
  return undefined;
}

export function fieldKind(flags: { dropDownButton?: boolean; isPhoneNumber?: boolean }): FieldKind {
  if (flags.dropDownButton) return 'dropdown';
  return flags.isPhoneNumber ? 'phone' : 'text';
}

export interface FrameColors {
  error: string;
  productVendor: string;
}

export interface FieldFrame {
  borderColor: string;
  marginBottom: number;
  backgroundColor?: string;
}

/**
 * Border, background and bottom margin of a field's box. Each kind has its own notion of an
 * erroneous field: the phone mark reddens only the phone kind, a service text only the text kind.
 */
export function fieldFrame(
  kind: FieldKind,
  props: FieldMarks & { atAddress?: boolean; disabled?: boolean },
  colors: FrameColors,
): FieldFrame {
  const resting = props.atAddress ? FIELD_GREY : colors.productVendor;
  let erroneous: boolean;
  let borderColor: string;
  let backgroundColor: string | undefined;
  if (kind === 'text') {
    erroneous = !!(props.hasError || props.invalidPostalCode || props.emailInfoTabError);
    borderColor = erroneous ? colors.error : resting;
  } else if (kind === 'dropdown') {
    erroneous = !!props.hasError;
    borderColor = erroneous ? colors.error : resting;
    if (props.disabled) backgroundColor = '#e8e8e8';
  } else {
    erroneous = !!(props.hasError || props.invalidPhoneNumber);
    borderColor = erroneous ? colors.error : props.disabled ? colors.productVendor : FIELD_GREY;
    if (props.disabled) backgroundColor = '#e0e0e0';
  }
  const frame: FieldFrame = { borderColor, marginBottom: erroneous ? 0 : moderateScale(10) };
  if (backgroundColor !== undefined) frame.backgroundColor = backgroundColor;
  return frame;
}

export const DROPDOWN_FIT_ITEMS = 4;

/** A list of up to four items fits them; a longer one is 200 high and scrolls. */
export function dropdownListHeight(itemCount: number): number | undefined {
  return itemCount > DROPDOWN_FIT_ITEMS ? moderateScale(200) : undefined;
}
