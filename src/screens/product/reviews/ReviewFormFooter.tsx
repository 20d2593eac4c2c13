/*
 * Places the data-use notice above two buttons of equal width and holds no state. The parent's
 * isSubmitting flag locks both buttons while a review is being sent, so neither a second submit
 * nor a cancel can be pressed in that time.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { DisclaimerText } from './DisclaimerText';

export interface ReviewFormFooterProps {
  /**
   * While true, the submit button is also dimmed to 0.7 and its text changes to the submitting
   * one.
   */
  isSubmitting: boolean;
  onCancel: () => void;
  /**
   * Passed straight to onPress, as onCancel is, so it is called with a press event that its type
   * ignores.
   */
  onSubmit: () => void;
}

/** The data-use notice and the cancel and submit buttons of the review form. */
export function ReviewFormFooter({ isSubmitting, onCancel, onSubmit }: ReviewFormFooterProps) {
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  return (
    <View style={{ marginTop: spaces.s }}>
      <DisclaimerText />
      <View style={[styles.row, { gap: spaces.s, marginTop: spaces.l }]}>
        <Pressable
          testID="review-cancel"
          accessibilityRole="button"
          disabled={isSubmitting}
          onPress={onCancel}
          style={[styles.button, { borderColor: colors.primary }]}
        >
          <StyledText bold textColors={colors.primary}>
            {t('app.reviews.cancel_review')}
          </StyledText>
        </Pressable>
        <Pressable
          testID="review-submit"
          accessibilityRole="button"
          disabled={isSubmitting}
          onPress={onSubmit}
          style={[
            styles.button,
            { backgroundColor: colors.primary, borderColor: colors.primary },
            isSubmitting ? styles.busy : null,
          ]}
        >
          <StyledText bold textColors={colors.onPrimary}>
            {isSubmitting ? t('app.reviews.submitting') : t('app.reviews.submit_review')}
          </StyledText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * With flex 1 the buttons share what the gap leaves of the row. Colours are added inline because
 * they come from the theme.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: moderateScale(44),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
});
