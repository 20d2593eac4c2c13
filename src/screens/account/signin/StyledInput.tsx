import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { FieldError } from '@/screens/account/forms/FieldError';

import { PhoneField } from './PhoneField';
import { useSignInStyles } from './useSignInStyles';

/** The kinds of input field; the sign-in screens use the phone kind. */
export const inputType = {
  password: 'password',
  email: 'email',
  text: 'text',
  phone: 'phone',
  number: 'number',
} as const;

export type InputType = (typeof inputType)[keyof typeof inputType];

export interface StyledInputProps {
  label?: string;
  type?: InputType;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** Called with the two-letter code of a newly picked country. */
  onChangeCountry?: (countryCode: string) => void;
  isError?: boolean;
  errorText?: string;
}

/** A labelled input with its error line; only the phone kind draws a field. */
export function StyledInput({
  label,
  type = inputType.text,
  placeholder,
  onChangeText,
  onChangeCountry,
  isError = false,
  errorText,
}: StyledInputProps) {
  const styles = useSignInStyles();
  return (
    <View>
      {label ? (
        <StyledText h3 style={local.label}>
          {label}
        </StyledText>
      ) : null}
      {type === inputType.phone ? (
        <PhoneField
          placeholder={placeholder}
          onChangeText={onChangeText}
          onChangeCountry={(country) => onChangeCountry?.(country.cca2)}
        />
      ) : null}
      <FieldError
        text={isError ? errorText : undefined}
        style={styles.errorText}
        testID="phone-error"
      />
    </View>
  );
}

const local = StyleSheet.create({
  label: { lineHeight: moderateScale(20), marginBottom: 6 },
});
