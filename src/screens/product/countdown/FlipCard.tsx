import { useEffect, useRef, useState } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { CARD_TIMER_POSITION } from '@/core/constants';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { cardGeometry, cardStyles } from './cardGeometry';
import { HalfDigit } from './HalfDigit';

const FLIP_MS = 250;
// A flap drawn afresh shows its digit flat before it may flip.
const SETTLE_MS = 1000;

export interface FlipCardProps {
  position: 'front' | 'back';
  size: number;
  number: number;
  shouldFlip: boolean;
  textColor?: string;
}

/**
 * An animated flap of a digit. The front flap folds the upper half down about the middle line
 * and vanishes halfway; the back flap then swings the lower half down into place.
 */
export function FlipCard({ position, size, number, shouldFlip, textColor }: FlipCardProps) {
  const { colors } = useAppTheme();
  const isFront = position === CARD_TIMER_POSITION.FRONT;
  const g = cardGeometry(size);
  const progress = useSharedValue(0);
  const [settled, setSettled] = useState(false);
  const drawnAt = useRef(0);
  const last = useRef({ number, shouldFlip });

  useEffect(() => {
    drawnAt.current = Date.now();
    // Redraws once the first second is over, to drop a flap whose unit is not changing.
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const changed = last.current.number !== number || last.current.shouldFlip !== shouldFlip;
    last.current = { number, shouldFlip };
    // Judged by the clock: the block's first tick, a second after the flaps were first drawn,
    // must not flip even when it comes in the same moment as this flap's timer.
    if (!changed || !shouldFlip || Date.now() - drawnAt.current <= SETTLE_MS) return;
    progress.value = 0;
    progress.value = withTiming(1, { duration: FLIP_MS, easing: Easing.linear });
  }, [number, shouldFlip, progress]);

  useEffect(() => () => cancelAnimation(progress), [progress]);

  const half = g.half;
  const turn = useAnimatedStyle(() => {
    // Turned about the flap's edge on the middle line: moved there, turned, moved back.
    const edge = isFront ? half / 2 : -half / 2;
    const angle = isFront
      ? interpolate(progress.value, [0, 1], [0, -180])
      : interpolate(progress.value, [0, 1], [180, 0]);
    return {
      transform: [
        { perspective: isFront ? 100 : 1000 },
        { translateY: edge },
        { rotateX: `${angle}deg` },
        { translateY: -edge },
      ],
    };
  });

  if (!shouldFlip && settled) return null;
  return (
    <Animated.View
      testID={`flap-${position}`}
      style={[
        cardStyles.half,
        isFront ? cardStyles.upper : [cardStyles.lower, { top: g.backTop }],
        {
          height: half,
          backgroundColor: colors.background,
          borderColor: colors.outline,
          backfaceVisibility: 'hidden',
        },
        turn,
      ]}
    >
      <HalfDigit digit={number} size={size} upper={isFront} textColor={textColor} />
    </Animated.View>
  );
}
