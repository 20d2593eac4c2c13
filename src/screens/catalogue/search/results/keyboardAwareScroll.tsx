import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** Distance kept between the focused field and the keyboard. */
export const DEFAULT_BOTTOM_OFFSET = 50;

/** A list's scroll container that keeps the focused field above the keyboard. */
export function keyboardAwareScroll(props: ScrollViewProps): ReactElement<ScrollViewProps> {
  return <KeyboardAwareScrollView {...(props as object)} bottomOffset={DEFAULT_BOTTOM_OFFSET} />;
}
