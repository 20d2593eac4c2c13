import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { STAR_TYPE } from '@/core/constants';

import { StarIcon } from './StarIcon';

const STARS = 5;
const GROW_MS = 300;

export interface StarRatingInputProps {
  rating: number;
  /** Called only when the touch gives another number of stars. */
  onChange: (rating: number) => void;
  size?: number;
}

/** Whole stars, 1 to 5, from where a finger touches or slides along the row. */
export function starsAt(x: number, rowWidth: number): number {
  if (rowWidth <= 0) return 0;
  return Math.min(STARS, Math.max(1, Math.ceil((x / rowWidth) * STARS)));
}

/** The review form's star input: tap or slide; the chosen stars swell while the finger is down. */
export function StarRatingInput({ rating, onChange, size = 20 }: StarRatingInputProps) {
  const [width, setWidth] = useState(0);
  const swell = useSharedValue(1);
  // The stars last reported during this touch, ahead of the redraw that brings them back.
  const reported = useSharedValue(0);

  const choose = (x: number) => {
    const stars = starsAt(x, width);
    if (stars === 0 || stars === (reported.value || rating)) return;
    reported.value = stars;
    onChange(stars);
  };
  const press = () => {
    reported.value = 0;
    swell.value = withTiming(1.2, { duration: GROW_MS });
  };
  const release = () => {
    swell.value = withDelay(GROW_MS, withTiming(1, { duration: GROW_MS }));
  };

  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('star-input-tap')
    .onBegin(press)
    .onEnd((e) => choose(e.x))
    .onFinalize(release);
  const slide = Gesture.Pan()
    .runOnJS(true)
    .withTestId('star-input-slide')
    .minDistance(1)
    .onBegin(press)
    .onUpdate((e) => choose(e.x))
    .onFinalize(release);

  const chosen = useAnimatedStyle(() => ({ transform: [{ scale: swell.value }] }));

  return (
    <GestureDetector gesture={Gesture.Race(slide, tap)}>
      <View
        testID="star-input"
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 0, max: STARS, now: rating }}
        style={styles.row}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      >
        {Array.from({ length: STARS }, (_, i) => (
          <Animated.View
            // The five places never move.
            key={i}
            testID={i < rating ? 'star-input-full' : 'star-input-empty'}
            style={[styles.star, { width: size * 1.5 }, i < rating ? chosen : null]}
          >
            <StarIcon type={i < rating ? STAR_TYPE.FULL : STAR_TYPE.EMPTY} size={size} />
          </Animated.View>
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  star: { alignItems: 'center' },
});
