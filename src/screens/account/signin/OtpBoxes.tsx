import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { StyledText } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { OTP_LENGTH, otpEntryValue } from './signInRules';
import type { SignInStyles } from './useSignInStyles';

export interface OtpBoxesProps {
  value: string;
  onChange: (code: string) => void;
  onBlur: () => void;
  disabled: boolean;
  isError: boolean;
  styles: SignInStyles;
}

/**
 * Six boxes of one digit each over one hidden input, which keeps the digits, the numeric
 * keyboard and the focus; the sixth digit lets the focus go.
 */
export function OtpBoxes({ value, onChange, onBlur, disabled, isError, styles }: OtpBoxesProps) {
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  const borderOf = (index: number): string => {
    if (disabled) return colors.priceAfterDiscount;
    const filled = index < value.length;
    const current = focused && index === Math.min(value.length, OTP_LENGTH - 1);
    if (isError) return colors.error;
    return filled || current ? colors.secondary : colors.borderOtp;
  };

  return (
    <Pressable onPress={() => input.current?.focus()} disabled={disabled} style={styles.otpRow}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <View
          key={index}
          testID={`otp-box-${index}`}
          style={[styles.otpBox, { borderColor: borderOf(index) }]}
        >
          <StyledText bold style={styles.otpDigit}>
            {value[index] ?? '-'}
          </StyledText>
        </View>
      ))}
      <TextInput
        allowFontScaling={false}
        ref={input}
        testID="otp-input"
        accessibilityLabel="One-Time Password"
        value={value}
        editable={!disabled}
        autoFocus
        caretHidden
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        // No length cap: a pasted "123 456" or "123-456" must reach the filter whole.
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur();
        }}
        onChangeText={(typed) => {
          const code = otpEntryValue(typed);
          onChange(code);
          if (code.length === OTP_LENGTH) input.current?.blur();
        }}
        style={local.hidden}
      />
    </Pressable>
  );
}

const local = StyleSheet.create({
  // Covers the boxes so that a tap anywhere on them reaches the input; its own text is not seen.
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
