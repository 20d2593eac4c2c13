/*
 * Draws a ready-made breadcrumb text as a single row, taking colours and padding from the theme at
 * render time and the fixed measures from a shared style sheet. Text too long for the row is
 * truncated.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/core/components/StyledText';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';

/** One breadcrumb line, cut to one line, in a full-width row. */
export function BreadcrumbLine({ text }: { text: string }) {
  const { colors, spaces } = useAppTheme();
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: colors.background,
          paddingHorizontal: spaces.m,
          paddingVertical: spaces.xs,
        },
      ]}
    >
      <StyledText
        h4
        numberOfLines={1}
        accessibilityRole="text"
        testID="breadcrumb"
        textColors={colors.breadcrumb}
        style={styles.text}
      >
        {text}
      </StyledText>
    </View>
  );
}

/**
 * The line height is scaled once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  row: { width: '100%' },
  text: { lineHeight: moderateScale(20) },
});
