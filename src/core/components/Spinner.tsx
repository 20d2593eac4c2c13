/*
 * Shows a platform busy indicator with an optional label below it, in one of several layouts. With
 * no flags it fills its parent through flex; `overlay`, on by default, stretches it over the
 * parent as a dimmed layer.
 */
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';

import { StyledText } from './StyledText';

export interface SpinnerProps {
  size?: 'large' | 'small';
  color?: string;
  label?: string;
  /**
   * A caller that already supplies its own covering layer passes false, or the indicator would be
   * dimmed to 0.2 opacity.
   */
  overlay?: boolean;
  fullScreen?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used when no `color` is passed, whatever the theme; the label takes the same colour as the
 * indicator.
 */
export const SPINNER_DEFAULT_COLOR = '#001A2B';

/**
 * Later entries in the style list win, so `style` can override both the overlay and the
 * full-screen settings.
 */
export function Spinner({
  size = 'large',
  color = SPINNER_DEFAULT_COLOR,
  label,
  overlay = true,
  fullScreen = false,
  style,
}: SpinnerProps) {
  const { colors, spaces } = useAppTheme();
  return (
    <View
      style={[
        styles.base,
        // The opacity dims the whole view, indicator and label included.
        overlay && [StyleSheet.absoluteFill, styles.overlay, { backgroundColor: colors.disable }],
        fullScreen && [StyleSheet.absoluteFill, styles.centre],
        style,
      ]}
    >
      <View style={[styles.box, { padding: spaces.l, borderRadius: spaces.m }]}>
        <ActivityIndicator size={size} color={color} />
        {label ? (
          <StyledText h3 textColors={color} style={{ marginTop: spaces.m }}>
            {label}
          </StyledText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  base: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { zIndex: 1000, opacity: 0.2 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
