import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** On iOS the picker sits in a layer 56 units down, so that it clears the status area. */
export function OnboardingPickerLayer({ children }: { children: ReactNode }) {
  return <View style={styles.layer}>{children}</View>;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 56,
    right: 0,
    left: 0,
    zIndex: 10,
    pointerEvents: 'box-none',
  },
});
