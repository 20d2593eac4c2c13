/*
 * Keeps a screen's children inside the safe area and, while `loading`, lays a centred spinner over
 * them. The children stay mounted underneath, so their state survives a busy spell.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spinner, type SpinnerProps } from './Spinner';

export interface ContainerProps {
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  loadingContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Left undefined, this and `loadingSize` fall through to the spinner's own default parameters.
   */
  loadingColor?: string;
  loadingSize?: SpinnerProps['size'];
  children?: ReactNode;
}

/** A screen's outer frame, clear of notches and system bars, with an optional busy layer. */
export function Container({
  style,
  loading = false,
  loadingContainerStyle,
  loadingColor,
  loadingSize,
  children,
}: ContainerProps) {
  return (
    <SafeAreaView style={[styles.frame, style]}>
      {children}
      {loading ? (
        <View style={[styles.loading, loadingContainerStyle]}>
          <Spinner size={loadingSize} color={loadingColor} overlay={false} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The busy layer sets no background itself, so the children remain visible behind the spinner
 * unless `loadingContainerStyle` adds one.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
});
