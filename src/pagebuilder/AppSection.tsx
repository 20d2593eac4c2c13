import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { ScreenWithScrolling, type ScreenWithScrollingProps } from './ScreenWithScrolling';
import type { SectionInputs } from './sectionInputs';

type KeyboardAvoidingProps = Omit<
  React.ComponentProps<typeof KeyboardAvoidingView>,
  'children' | 'keyboardVerticalOffset'
>;

export interface AppSectionProps
  extends Omit<ScreenWithScrollingProps, 'children'>, Partial<Omit<SectionInputs, 'children'>> {
  /** The screen's own content; as a registry entry it may also get section records, never drawn. */
  children?: ReactNode | SectionInputs['children'];
  keyboardOffset?: number;
  /** Further settings of the keyboard-avoiding block. */
  keyboardAvoidingProps?: KeyboardAvoidingProps;
}

// iOS moves the content by padding, Android by shrinking the block.
const behavior = Platform.OS === 'ios' ? 'padding' : 'height';

/** Marks, inside a page layout, the place of a screen's own content. */
function AppSectionView({
  children,
  keyboardOffset = 0,
  keyboardAvoidingProps,
  keyboardShouldPersistTaps,
  keyboardBottomOffset,
  contentContainerStyle,
  scrollViewProps,
  style,
  scrollEnabled,
}: AppSectionProps) {
  if (children !== undefined && children !== null) {
    return <View style={styles.fill}>{children as ReactNode}</View>;
  }
  return (
    <KeyboardAvoidingView
      behavior={behavior}
      keyboardVerticalOffset={keyboardOffset}
      {...keyboardAvoidingProps}
      style={[styles.fill, keyboardAvoidingProps?.style]}
    >
      <ScreenWithScrolling
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        keyboardBottomOffset={keyboardBottomOffset}
        contentContainerStyle={contentContainerStyle}
        scrollViewProps={scrollViewProps}
        style={style}
        scrollEnabled={scrollEnabled}
      />
    </KeyboardAvoidingView>
  );
}

export const AppSection = memo(AppSectionView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
