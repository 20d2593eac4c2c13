import type { StyleProp, TextStyle } from 'react-native';

import { StyledText } from '@/core/components';

export interface FieldErrorProps {
  /** Nothing is drawn without a text. */
  text?: string;
  testID?: string;
  /** The form's error face and place. */
  style?: StyleProp<TextStyle>;
  textColors?: string;
}

/** The error line under a form's field, as every sign-in and account form shows it. */
export function FieldError({ text, testID, style, textColors }: FieldErrorProps) {
  if (!text) return null;
  return (
    <StyledText h4 textColors={textColors} style={style} testID={testID}>
      {text}
    </StyledText>
  );
}
