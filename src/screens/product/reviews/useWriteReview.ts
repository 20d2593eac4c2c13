import { useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useSubmitGuard } from '@/core/utils/useSubmitGuard';

import {
  emptyReviewForm,
  REVIEW_FIELDS,
  type ReviewErrors,
  type ReviewField,
  validateReviewForm,
} from './reviewForm';
import type { ReviewFormData } from './useReviewSection';

export interface WriteReviewInputs {
  onSubmit: (form: ReviewFormData) => void;
  onCancel: () => void;
  isSubmitting?: boolean;
}

// The form's own check: every field judged at each submission, and only then.
const reviewResolver: Resolver<ReviewFormData> = (values) => {
  const { errors, emailError } = validateReviewForm(values);
  const failed = REVIEW_FIELDS.filter((field) => errors[field]);
  if (failed.length === 0) {
    // The e-mail goes out as it was judged: without the blanks around it.
    return { values: { ...values, email: values.email.trim() }, errors: {} };
  }
  const fieldErrors: FieldErrors<ReviewFormData> = {};
  for (const field of failed) {
    fieldErrors[field] = { type: 'validate', message: field === 'email' ? emailError : '' };
  }
  return { values: {}, errors: fieldErrors };
};

/** The review form's inputs, their error flags and the e-mail message. */
export function useWriteReview({ onSubmit, onCancel, isSubmitting = false }: WriteReviewInputs) {
  const { t } = useTranslation();
  const form = useForm<ReviewFormData>({
    defaultValues: emptyReviewForm(),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver: reviewResolver,
  });
  const formData = useWatch({ control: form.control }) as ReviewFormData;
  const fieldErrors = form.formState.errors;
  const errors = Object.fromEntries(
    REVIEW_FIELDS.map((field) => [field, Boolean(fieldErrors[field])]),
  ) as ReviewErrors;
  const emailKey = fieldErrors.email?.message;

  function handleInputChange<F extends ReviewField>(field: F, value: ReviewFormData[F]): void {
    form.setValue(field, value as never);
    // Only the edited field's error goes; the others stay until the next submission.
    form.clearErrors(field);
  }

  const handleSubmit = form.handleSubmit((valid) => {
    if (isSubmitting) return;
    onSubmit(valid);
  });
  // Disabled from the press on, while the fields are checked and until the answer.
  const press = useSubmitGuard();

  return {
    formData,
    errors,
    emailError: emailKey ? t(emailKey) : '',
    isSubmitting: isSubmitting || press.busy,
    handleInputChange,
    handleSubmit: () => {
      void press.run(handleSubmit);
    },
    onCancel,
  };
}
