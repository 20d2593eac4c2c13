/*
 * Draws the review form around useWriteReview, which supplies the values, the error flags and the
 * handlers. Each input sends its change to handleInputChange under its field name, and the new
 * value comes back through formData. The footer's submit button calls the hook's handleSubmit, not
 * the onSubmit prop directly.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/core/components';
import { COMMON_FIELD } from '@/core/constants';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { ReviewFormFooter } from './ReviewFormFooter';
import { StarRatingInput } from './StarRatingInput';
import { StyledTextInput } from './StyledTextInput';
import { useWriteReview, type WriteReviewInputs } from './useWriteReview';

/** The form that writes a review: stars, title, comment, name and e-mail. */
export function WriteReview(inputs: WriteReviewInputs) {
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  const { formData, errors, emailError, isSubmitting, handleInputChange, handleSubmit, onCancel } =
    useWriteReview(inputs);
  // One message serves title, comment and name. The e-mail field takes its text from the hook's
  // emailError instead.
  const required = t('app.reviews.this_field_is_required');
  // Builds the shared props of a plain text field, so text('title') reads formData.title and
  // errors.title. The rating is kept out of the accepted names because its value is a number, and
  // the e-mail because its message differs.
  const text = (field: 'title' | 'body' | 'name') => ({
    value: formData[field],
    onChangeText: (value: string) => handleInputChange(field, value),
    error: errors[field],
    errorMessage: required,
    editable: !isSubmitting,
  });

  // The rating error is drawn here because the star input has no error line of its own, unlike the
  // text inputs. Capitals are switched off for the e-mail, as the keyboard would otherwise start
  // it with one.
  return (
    <View testID="write-review" style={{ marginTop: spaces.l }}>
      <StyledText bold style={styles.heading}>
        {t('app.reviews.write_review')}
      </StyledText>
      <View style={{ marginVertical: spaces.m, alignItems: 'center' }}>
        <StarRatingInput
          rating={formData.rating}
          onChange={(rating) => handleInputChange(COMMON_FIELD.RATING, rating)}
        />
        {errors.rating ? (
          <StyledText
            textColors={colors.error}
            style={[styles.error, { marginTop: spaces.xxs }]}
            testID="rating-error"
          >
            {t('app.reviews.please_select_rating')}
          </StyledText>
        ) : null}
      </View>
      <StyledTextInput
        testID="review-input-title"
        placeholder={t('app.reviews.review_title')}
        {...text(COMMON_FIELD.TITLE)}
      />
      <StyledTextInput
        testID="review-input-body"
        placeholder={t('app.reviews.write_your_comment')}
        multiline
        {...text(COMMON_FIELD.BODY)}
      />
      <StyledTextInput
        testID="review-input-name"
        placeholder={t('app.reviews.enter_your_name')}
        {...text(COMMON_FIELD.NAME)}
      />
      <StyledTextInput
        testID="review-input-email"
        placeholder={t('app.reviews.enter_your_email')}
        keyboardType="email-address"
        autoCapitalize="none"
        value={formData.email}
        onChangeText={(value) => handleInputChange(COMMON_FIELD.EMAIL, value)}
        error={errors.email}
        errorMessage={emailError}
        editable={!isSubmitting}
      />
      <ReviewFormFooter isSubmitting={isSubmitting} onCancel={onCancel} onSubmit={handleSubmit} />
    </View>
  );
}

/**
 * The rating error is centred to sit under the centred stars.
 */
const styles = StyleSheet.create({
  heading: { fontSize: moderateScale(20), textAlign: 'center' },
  error: { fontSize: moderateScale(12), textAlign: 'center' },
});
