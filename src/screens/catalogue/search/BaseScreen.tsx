/*
 * Draws a themed full-size container around a screen's content, as either a ScrollView or a View
 * with the same style and props.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';

export interface BaseScreenProps extends ViewProps {
  useScrollView?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A full-size frame in the background colour: scrolling, or a plain view. */
export function BaseScreen({ useScrollView = false, children, style, ...rest }: BaseScreenProps) {
  const { colors } = useAppTheme();
  // The caller's style comes last, so it can override the frame's size and the theme's background.
  const frame = [styles.frame, { backgroundColor: colors.background }, style];
  if (useScrollView) {
    return (
      <ScrollView style={frame} {...rest}>
        {children}
      </ScrollView>
    );
  }
  // The remaining view props are spread the same way in both branches, so a testID works with or
  // without scrolling.
  return (
    <View style={frame} {...rest}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', height: '100%' },
});
