import { StyleSheet } from 'react-native';

/** Style atoms that screens combine with their own styles. */
export const $styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  flex1: { flex: 1 },
  flexWrap: { flexWrap: 'wrap' },
  uppercase: { textTransform: 'uppercase' },
  capitalize: { textTransform: 'capitalize' },
});
