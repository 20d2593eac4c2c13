/*
 * Provides two interchangeable sign-in buttons that take the same props and differ in the
 * touchable underneath. Both get their background and corner radius from one shared hook and pass
 * their children through one helper, which decides between a text label and a bare spinner.
 * Callers show progress by swapping the label for the exported spinner, while blocking presses
 * remains the job of the disabled prop.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Button } from 'react-native-paper';

import { StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';

export interface AppButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  /**
   * A colour value that wins over the flags below; an empty string counts as not given.
   */
  buttonColors?: string;
  primary?: boolean;
  secondary?: boolean;
  danger?: boolean;
  /** Only colours the button; `disabled` stops presses. */
  isDisabled?: boolean;
  /**
   * Corner radius; 0 is honoured and gives square corners, and only an absent value falls back to
   * the theme's medium spacing.
   */
  rounded?: number;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

function useButtonFrame({
  buttonColors,
  primary,
  secondary,
  danger,
  isDisabled,
  rounded,
}: AppButtonProps): ViewStyle {
  const { colors, spaces } = useAppTheme();
  let backgroundColor = colors.primary;
  // The first match wins, so the order is the priority: secondary together with isDisabled stays
  // in the secondary colour, and the disabled colour appears only when no colour or other flag is
  // given.
  if (buttonColors) backgroundColor = buttonColors;
  else if (primary) backgroundColor = colors.primary;
  else if (secondary) backgroundColor = colors.secondary;
  else if (danger) backgroundColor = colors.error;
  else if (isDisabled) backgroundColor = colors.disable;
  return { backgroundColor, borderRadius: rounded ?? spaces.m };
}

/** The busy mark a button shows instead of its label, in the background colour. */
export function ButtonSpinner({ size }: { size?: number }) {
  const { colors } = useAppTheme();
  // An explicit size from the caller overrides this platform default.
  const platformSize = Platform.OS === 'ios' ? 'small' : moderateScale(18);
  return (
    <ActivityIndicator
      testID="button-spinner"
      size={size ?? platformSize}
      color={colors.background}
    />
  );
}

// A spinner given as content is shown as it is; anything else is the label.
function content(children: ReactNode, labelStyle: StyleProp<TextStyle>) {
  // Compares the element's type, so the spinner must be the direct child; wrapped in another
  // element it would be placed inside the label text.
  if (isValidElement(children) && children.type === ButtonSpinner) return children;
  return <StyledText style={labelStyle}>{children}</StyledText>;
}

/** The sign-in screens' main button: a plain touchable that fades when pressed. */
export function AppButtonV2(props: AppButtonProps) {
  const frame = useButtonFrame(props);
  // The remaining touchable props are spread before style is set, so the frame always applies, and
  // containerStyle comes last to override it.
  const { containerStyle, labelStyle, children, accessibilityRole = 'button', ...rest } = props;
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      {...rest}
      style={[frame, containerStyle]}
    >
      {content(children, labelStyle)}
    </TouchableOpacity>
  );
}

/** The same button on the themed kit's button. */
export function AppButton(props: AppButtonProps) {
  const frame = useButtonFrame(props);
  // Only the props named here reach the themed button; a touchable prop outside this list has no
  // effect in this variant.
  const { containerStyle, labelStyle, children, onPress, disabled, testID, accessibilityLabel } =
    props;
  return (
    <Button
      mode="contained"
      onPress={onPress ?? undefined}
      disabled={disabled ?? undefined}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[frame, containerStyle]}
      buttonColor={frame.backgroundColor as string}
      contentStyle={{ height: '100%' }}
    >
      {content(children, labelStyle)}
    </Button>
  );
}
