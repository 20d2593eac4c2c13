/*
 * Wraps the platform's text input in the app's theme, with a label above and an error line below.
 * Props it does not handle itself are passed on to the input, so it is controlled by value and
 * onChangeText as usual. The defaults placed before that spread can be overridden by a caller, and
 * the caller's style is merged last, so it wins over the theme.
 */
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { StyledText } from '@/core/components';
import { fontFamilyFor } from '@/core/components/StyledText';
import { moderateScale, verticalScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { selectAppLanguage, useAppSelector } from '@/store';

export interface StyledTextInputProps extends Omit<TextInputProps, 'style'> {
  error?: boolean;
  /**
   * Shown only together with error; error without a message still turns the border to the error
   * colour.
   */
  errorMessage?: string;
  label?: string;
  /**
   * Only adds the star to the label: nothing is validated here, and without a label nothing is
   * drawn.
   */
  required?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export const MULTILINE_HEIGHT = verticalScale(294);

/** A text input with an optional label and its error line. */
export function StyledTextInput({
  error = false,
  errorMessage,
  label,
  required = false,
  style,
  containerStyle,
  multiline,
  ...input
}: StyledTextInputProps) {
  const { colors, spaces } = useAppTheme();
  // The font family depends on the app language, so a change of language redraws the input.
  const language = useAppSelector(selectAppLanguage);
  return (
    <View style={[{ marginBottom: spaces.m }, containerStyle]}>
      {label ? (
        <StyledText style={{ marginBottom: spaces.xxs }}>
          {label}
          {required ? <StyledText textColors={colors.error}> *</StyledText> : null}
        </StyledText>
      ) : null}
      <TextInput
        allowFontScaling={false}
        placeholderTextColor={colors.borderInput}
        multiline={multiline}
        {...input}
        style={[
          styles.input,
          {
            borderColor: error ? colors.error : colors.borderInput,
            color: colors.onBackground,
            fontFamily: fontFamilyFor(language, false),
            paddingHorizontal: spaces.s,
            paddingVertical: spaces.s,
          },
          multiline ? styles.multiline : null,
          style,
        ]}
      />
      {error && errorMessage ? (
        <StyledText
          textColors={colors.error}
          style={[styles.error, { marginTop: spaces.xxs }]}
          testID="input-error"
        >
          {errorMessage}
        </StyledText>
      ) : null}
    </View>
  );
}

/**
 * Android centres the text of a tall input by default; "top" makes a multiline one start at its
 * first line.
 */
const styles = StyleSheet.create({
  input: { borderWidth: 1, fontSize: moderateScale(14) },
  multiline: { height: MULTILINE_HEIGHT, textAlignVertical: 'top' },
  error: { fontSize: moderateScale(12) },
});
