/*
 * Fills the available space with a picture, the caller's message and a translated retry button,
 * all centred. It keeps no state: the caller decides when to show it, and `onRetry` is its only
 * way back out.
 */
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { screenWidth } from '@/core/theme/screenSize';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { StyledText } from './StyledText';

export interface ErrorComponentProps {
  message: string;
  /**
   * Handed straight to `onPress`, so two quick presses mean two calls; a caller that must not
   * reload twice has to guard against that itself.
   */
  onRetry: () => void;
}

// The picture ships with the app, so the view is complete while offline, when it shows most.
const warningPicture: ImageSourcePropType = require('@/assets/images/common/warning.png');
/**
 * Worked out once when the module loads, so a later change of window width does not resize the
 * picture. A width of 400 gives a side of 120.
 */
const pictureSide = screenWidth * 0.3;

/** Full-screen failure view with a Retry button that reloads at once (no tap lock, no delay). */
export function ErrorComponent({ message, onRetry }: ErrorComponentProps) {
  const { colors, spaces } = useAppTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.root, { backgroundColor: colors.background, padding: spaces.l }]}>
      <Image
        testID="error-picture"
        source={warningPicture}
        resizeMode="contain"
        style={{ width: pictureSide, height: pictureSide, marginBottom: spaces.l }}
      />
      <Text
        allowFontScaling={false}
        style={[styles.message, { color: colors.onBackground, marginBottom: spaces.l }]}
      >
        {message}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onRetry}
        style={{ backgroundColor: colors.primary, padding: spaces.m, borderRadius: spaces.xxs }}
      >
        <StyledText h4 textColors={colors.background}>
          {t('app.retry')}
        </StyledText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 18, textAlign: 'center' },
});
