/*
 * Renders one centred sentence of small print in which three phrases are links. A local helper
 * builds each link as text nested in the outer text, so the links wrap with the sentence, and a
 * tap hands that page's URL to the platform to open.
 */
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet } from 'react-native';

import { StyledText } from '@/core/components';
import { JUDGE_ME_URL } from '@/core/constants';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';

/** How the review service uses the reviewer's data, with its terms, privacy and content pages. */
export function DisclaimerText() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const link = (key: string, url: string) => (
    <StyledText
      accessibilityRole="link"
      textColors={colors.textLink}
      style={styles.text}
      onPress={() => {
        // The press handler has no use for a result, so the promise of the opening is discarded.
        void Linking.openURL(url);
      }}
    >
      {t(key)}
    </StyledText>
  );
  return (
    <StyledText style={[styles.text, styles.paragraph]} testID="review-disclaimer">
      {t('app.reviews.how_we_use_your_data')} {link('app.reviews.terms', JUDGE_ME_URL.TERMS)},{' '}
      {link('app.reviews.privacy', JUDGE_ME_URL.PRIVACY)}, and{' '}
      {link('app.reviews.content_policies', JUDGE_ME_URL.CONTENT_POLICY)}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: moderateScale(12) },
  paragraph: { textAlign: 'center' },
});
