import { useScrollToTop } from '@react-navigation/native';
import { type ReactNode, type RefObject, useRef } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

export interface ScreenWithScrollingProps {
  children?: ReactNode;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /** Distance kept between the focused field and the keyboard. */
  keyboardBottomOffset?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Further settings of the scrolling view, its layout and content-size listeners included. */
  scrollViewProps?: Omit<ScrollViewProps, 'children'>;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /** Handle of the scrolling view, for screens that scroll it themselves. */
  scrollRef?: RefObject<KeyboardAwareScrollViewRef | null>;
}

/** A keyboard-aware scrolling view over the whole space; a second tap on the tab scrolls it up. */
export function ScreenWithScrolling({
  children,
  keyboardShouldPersistTaps = 'handled',
  keyboardBottomOffset = 50,
  contentContainerStyle,
  scrollViewProps,
  style,
  scrollEnabled = true,
  scrollRef,
}: ScreenWithScrollingProps) {
  const ownRef = useRef<KeyboardAwareScrollViewRef>(null);
  const ref = scrollRef ?? ownRef;
  useScrollToTop(ref);
  return (
    <KeyboardAwareScrollView
      ref={ref}
      bottomOffset={keyboardBottomOffset}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      scrollEnabled={scrollEnabled}
      {...scrollViewProps}
      style={[styles.fill, scrollViewProps?.style, style]}
      contentContainerStyle={[
        styles.content,
        scrollViewProps?.contentContainerStyle,
        contentContainerStyle,
      ]}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  content: { flexGrow: 1, justifyContent: 'flex-start', alignItems: 'stretch' },
});
