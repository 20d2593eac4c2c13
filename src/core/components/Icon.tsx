/*
 * Draws a registered picture by name, optionally tinted and sized, and makes it pressable only
 * when `onPress` is given. The remaining touchable props go to whichever wrapper is used.
 */
import {
  Image,
  type ImageStyle,
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { iconRegistry, type IconName } from './iconRegistry';

export interface IconProps extends Omit<TouchableOpacityProps, 'style'> {
  icon: IconName;
  color?: string;
  /** Width and height; absent: the picture's own size. */
  size?: number;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function Icon({ icon, color, size, style, containerStyle, ...rest }: IconProps) {
  // The own-property check keeps inherited names such as `toString` from passing as icons. An
  // unknown name leaves an empty wrapper instead of failing.
  const source = Object.prototype.hasOwnProperty.call(iconRegistry, icon)
    ? iconRegistry[icon]
    : undefined;
  const picture = source ? (
    <Image
      source={source}
      resizeMode="contain"
      style={[
        color ? { tintColor: color } : null,
        size !== undefined ? { width: size, height: size } : null,
        style,
      ]}
    />
  ) : null;
  // A plain view serves decorative icons, so they are not announced as buttons.
  if (rest.onPress) {
    return (
      <TouchableOpacity accessibilityRole="imagebutton" style={containerStyle} {...rest}>
        {picture}
      </TouchableOpacity>
    );
  }
  return (
    <View style={containerStyle} {...rest}>
      {picture}
    </View>
  );
}
