/*
 * Holds the rules of the review form: its fields, its empty state and the check made on
 * submission. `validateReviewForm` runs a yup schema over the form and turns the failures into one
 * flag per field plus a message key for the e-mail. It returns only this verdict, not the trimmed
 * e-mail.
 */
import { number, object, string } from 'yup';

import { COMMON_FIELD } from '@/core/constants';
import { validateEmail } from '@/core/validation/validateEmail';

import type { ReviewFormData } from './useReviewSection';

export type ReviewField = (typeof COMMON_FIELD)[keyof typeof COMMON_FIELD];
export type ReviewErrors = Record<ReviewField, boolean>;

export const REVIEW_FIELDS: readonly ReviewField[] = [
  COMMON_FIELD.RATING,
  COMMON_FIELD.TITLE,
  COMMON_FIELD.BODY,
  COMMON_FIELD.NAME,
  COMMON_FIELD.EMAIL,
];

export const REQUIRED_KEY = 'app.reviews.this_field_is_required';
export const INVALID_EMAIL_KEY = 'app.reviews.please_enter_valid_email';

/**
 * Builds a new object on each call, so no two forms share state.
 */
export const emptyReviewForm = (): ReviewFormData => ({
  rating: 0,
  title: '',
  body: '',
  name: '',
  email: '',
});

/**
 * Must be new each time, because the check below sets flags on the object it gets.
 */
export const noReviewErrors = (): ReviewErrors => ({
  rating: false,
  title: false,
  body: false,
  name: false,
  email: false,
});

// Texts count as given when not empty: a title of blanks passes. Only the e-mail is trimmed.
const given = string().test('given', REQUIRED_KEY, (value) => (value ?? '') !== '');
const reviewSchema = object({
  rating: number().min(1, 'app.reviews.please_select_rating'),
  title: given,
  body: given,
  name: given,
  email: string()
    .transform((value: string) => value.trim())
    .test('given', REQUIRED_KEY, (value) => (value ?? '') !== '')
    .test('form', INVALID_EMAIL_KEY, (value) => !value || validateEmail(value)),
});

export interface ReviewFormCheck {
  errors: ReviewErrors;
  /** Translation key of the message under the e-mail input; empty when the e-mail passes. */
  emailError: string;
}

/** Judges every field of the form at once. */
export function validateReviewForm(form: ReviewFormData): ReviewFormCheck {
  const errors = noReviewErrors();
  let emailError = '';
  try {
    // With `abortEarly` off yup goes through all the fields and collects the failures in `inner`,
    // instead of stopping at the first.
    reviewSchema.validateSync(form, { abortEarly: false });
  } catch (failure) {
    const inner = (failure as { inner?: { path?: string; message: string }[] }).inner ?? [];
    for (const issue of inner) {
      const field = issue.path as ReviewField;
      if (!(field in errors)) continue;
      errors[field] = true;
      // Only the e-mail keeps its message. Blanks are trimmed to an empty text, which fails
      // `given` but passes `form`, so the key is the one for a required field; `a@b` fails only
      // `form`.
      if (field === COMMON_FIELD.EMAIL && !emailError) emailError = issue.message;
    }
  }
  return { errors, emailError };
}
