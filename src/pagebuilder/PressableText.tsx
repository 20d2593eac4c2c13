import { useState } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StyledText, type StyledTextProps } from '@/core/components/StyledText';
import { useAppTheme } from '@/core/theme/useAppTheme';

export interface PressableTextProps extends Omit<StyledTextProps, 'style' | 'children'> {
  text: string;
  onPress?: () => void;
  /** Drawn right after `text`. */
  suffix?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Text colour while the finger is down; the theme's `secondary` when not given. */
  pressedTextColor?: string;
}

/** The sections' text button: see-all links, link labels and buttons. It does not fade. */
export function PressableText({
  text,
  onPress,
  suffix,
  containerStyle,
  textStyle,
  pressedTextColor,
  ...textProps
}: PressableTextProps) {
  const { colors } = useAppTheme();
  const [pressed, setPressed] = useState(false);
  const label = suffix ? `${text}${suffix}` : text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={containerStyle}
    >
      <StyledText
        {...textProps}
        style={[textStyle, pressed && { color: pressedTextColor ?? colors.secondary }]}
      >
        {label}
      </StyledText>
    </Pressable>
  );
}
