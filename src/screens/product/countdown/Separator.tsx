/*
 * Draws the pair of dots between two units, in the given text colour or the theme's countdown
 * colour.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';

const DOT = moderateScale(4);

/** Two dots, one above the other, between two units. */
export function Separator({ textColor }: { textColor?: string }) {
  const { colors, spaces } = useAppTheme();
  const dot = [styles.dot, { backgroundColor: textColor ?? colors.countDown }];
  return (
    <View style={[styles.box, { marginHorizontal: spaces.xxs, gap: spaces.xs }]}>
      <View style={dot} />
      <View style={dot} />
    </View>
  );
}

/**
 * The box is 52 high before scaling, close to the 50 of a card in TimerSegment, so centring puts
 * the dots beside the digits and not the captions.
 */
const styles = StyleSheet.create({
  box: { height: moderateScale(52), justifyContent: 'center', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
