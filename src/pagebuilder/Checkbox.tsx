/*
 * Draws a controlled checkbox in one of two forms, chosen by whether a label is given. The checked
 * state lives with the caller: a press only calls `onPress`, and the drawing changes once a new
 * `status` comes in. Both forms share the pressable and the outline, take their default colours
 * from the theme, and let the caller's styles override the built-in ones.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { StyledText, type StyledTextProps } from '@/core/components/StyledText';
import { moderateScale } from '@/core/theme/scale';
import { screenWidth } from '@/core/theme/screenSize';
import { useAppTheme } from '@/core/theme/useAppTheme';

export type CheckboxStatus = 'checked' | 'unchecked';

export interface CheckboxProps {
  /** Without a label the control is a plain checkbox. */
  label?: string;
  status?: CheckboxStatus;
  /**
   * Receives the press event, not the next status, so the caller works out the new value itself.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last on the outline, so it can replace the border colour and the padding in both
   * forms.
   */
  extendOutLineStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches only the filled square, so it has no effect with a label or while unchecked.
   */
  extendInsideStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the box around the label, not its text; a background colour here overrides the checked
   * and unchecked ones.
   */
  labelStyle?: StyleProp<ViewStyle>;
  /**
   * Spread before the computed colour, so a `textColors` given here is overridden; its `style` is
   * merged after the centring and can change it.
   */
  StyledTextProps?: StyledTextProps;
  /**
   * These four colours apply only with a label. Without them, an unchecked chip has `onBackground`
   * text on `background`, and a checked one the reverse.
   */
  checkedTxColor?: string;
  unCheckedTxColor?: string;
  checkedBgColor?: string;
  unCheckedBgColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** A checkbox, or a label chip that swaps its colours when checked. */
function CheckboxView({
  label,
  status = 'unchecked',
  onPress,
  style,
  extendOutLineStyle,
  extendInsideStyle,
  labelStyle,
  StyledTextProps: textProps,
  checkedTxColor,
  unCheckedTxColor,
  checkedBgColor,
  unCheckedBgColor,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  const { colors } = useAppTheme();
  const checked = status === 'checked';
  // Tests for undefined rather than truthiness, so an empty string still draws the chip, with
  // padding 0; without a label the padding of 3 leaves a gap between outline and fill.
  const hasLabel = label !== undefined;
  return (
    <View style={[styles.row, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ checked }}
        onPress={onPress}
      >
        <View
          testID="checkbox-outline"
          style={[
            styles.outline,
            { borderColor: colors.onBackground, padding: hasLabel ? 0 : 3 },
            extendOutLineStyle,
          ]}
        >
          {hasLabel ? (
            <View
              testID="checkbox-label"
              style={[
                styles.label,
                {
                  backgroundColor: checked
                    ? (checkedBgColor ?? colors.onBackground)
                    : (unCheckedBgColor ?? colors.background),
                },
                labelStyle,
              ]}
            >
              <StyledText
                {...textProps}
                textColors={
                  checked
                    ? (checkedTxColor ?? colors.background)
                    : (unCheckedTxColor ?? colors.onBackground)
                }
                style={[styles.text, textProps?.style]}
              >
                {label}
              </StyledText>
            </View>
          ) : checked ? (
            <View
              testID="checkbox-fill"
              style={[
                styles.fill,
                { borderColor: colors.onBackground, backgroundColor: colors.onBackground },
                extendInsideStyle,
              ]}
            />
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  outline: {
    width: '100%',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    width: '100%',
    maxWidth: screenWidth - moderateScale(20),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: moderateScale(14),
    paddingHorizontal: moderateScale(4),
  },
  text: { textAlign: 'center' },
  fill: { width: '100%', height: '100%', borderWidth: 1 },
});

/** Redrawn only when one of its inputs changes. */
export const Checkbox = memo(CheckboxView);
