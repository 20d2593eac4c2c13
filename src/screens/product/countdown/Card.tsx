import { View } from 'react-native';

import { CARD_TIMER_POSITION } from '@/core/constants';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { cardGeometry, cardStyles } from './cardGeometry';
import { HalfDigit } from './HalfDigit';
import { useDelayedDigit } from './useDelayedDigit';

// The upper half takes a new digit while the front flap folds away, the lower one as the back
// flap lands.
const SWITCH_MS = { upper: 100, lower: 250 } as const;

export interface CardProps {
  position: 'upper' | 'lower';
  size: number;
  number: number;
  textColor?: string;
}

/** A static half of a digit. */
export function Card({ position, size, number, textColor }: CardProps) {
  const { colors } = useAppTheme();
  const shown = useDelayedDigit(number, SWITCH_MS[position]);
  const g = cardGeometry(size);
  const isUpper = position === CARD_TIMER_POSITION.UPPER;
  return (
    <View
      testID={`card-${position}`}
      style={[
        cardStyles.half,
        isUpper ? cardStyles.upper : [cardStyles.lower, { top: g.half }],
        { height: g.half, backgroundColor: colors.background, borderColor: colors.outline },
      ]}
    >
      <HalfDigit digit={shown} size={size} upper={isUpper} textColor={textColor} />
    </View>
  );
}
