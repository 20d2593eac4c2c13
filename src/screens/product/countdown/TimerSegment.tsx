/*
 * Shows one unit as two NumberCards above a caption. unitDigits splits the value, and the one
 * shouldFlip flag goes to both cards, so the tens card is told to flip even when its digit stays
 * the same, as from 12 to 11.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/core/components';
import { AppConstants } from '@/core/constants';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { NumberCard } from './NumberCard';
import { type TimerLabel, unitDigits } from './saleTime';

export interface TimerSegmentProps {
  value: number;
  previousValue: number;
  label: TimerLabel;
  shouldFlip: boolean;
  textColor?: string;
}

/**
 * Makes a card 50 high before scaling, 1.25 times this size, which leaves 10 of the segment's 60
 * for the caption.
 */
const CARD_SIZE = moderateScale(40);

/** One unit of the countdown: its two digits, tens first, over its caption. */
export function TimerSegment({ value, label, shouldFlip, textColor }: TimerSegmentProps) {
  const { colors, spaces } = useAppTheme();
  // Values above 99 still fill two cards: 123 gives 12 and 3.
  const [tens, ones] = unitDigits(value);
  return (
    <View testID={`timer-${label}`} style={styles.segment}>
      <View style={[styles.digits, { gap: spaces.xxxs }]}>
        <NumberCard number={tens} size={CARD_SIZE} shouldFlip={shouldFlip} textColor={textColor} />
        <NumberCard number={ones} size={CARD_SIZE} shouldFlip={shouldFlip} textColor={textColor} />
      </View>
      {/* The same English captions in both app languages. */}
      <StyledText
        textColors={textColor ?? colors.countDown}
        style={[styles.caption, { fontFamily: AppConstants.FONT_FAMILY.REGULAR }]}
      >
        {label}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { height: moderateScale(60), alignItems: 'center', justifyContent: 'space-between' },
  digits: { flexDirection: 'row' },
  caption: { fontSize: moderateScale(9), textAlign: 'center' },
});
