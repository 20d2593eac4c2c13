import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** The merged style of a rendered element. */
export function flat(el: { props: Record<string, unknown> }): ViewStyle & TextStyle {
  return StyleSheet.flatten(el.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
}
