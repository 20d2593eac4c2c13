import { Slider } from '@miblanchard/react-native-slider';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';

export type PriceRange = [number, number];

export interface PriceRangeSliderProps {
  /** Lower and upper limit; the caller keeps the upper one above the lower. */
  minimumValue: number;
  maximumValue: number;
  /** Thumbs snap to multiples of it; the caller passes a number above 0. */
  step: number;
  /** The two thumbs, low and high. */
  values: PriceRange;
  width: number;
  /** Called once at the end of a drag of either thumb, never while it moves. */
  onSlidingComplete: (values: PriceRange) => void;
}

const THUMB = 22;

/** The two-thumb price slider of both filter panels, thumbs drawn as circles. */
function PriceRangeSliderView({
  minimumValue,
  maximumValue,
  step,
  values,
  width,
  onSlidingComplete,
}: PriceRangeSliderProps) {
  const { colors } = useAppTheme();
  const complete = useCallback(
    (ends: number[]) => {
      const [a = minimumValue, b = maximumValue] = ends;
      onSlidingComplete([Math.min(a, b), Math.max(a, b)]);
    },
    [minimumValue, maximumValue, onSlidingComplete],
  );
  const thumb = useCallback(
    (index: number) => (
      <View
        testID={`price-thumb-${index}`}
        style={[styles.thumb, { backgroundColor: colors.primary, borderColor: colors.background }]}
      />
    ),
    [colors.primary, colors.background],
  );
  return (
    <View style={[styles.frame, { width }]} testID="price-slider">
      <Slider
        animateTransitions={false}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        value={values}
        onSlidingComplete={complete}
        renderThumbComponent={thumb}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.borderOption}
        trackStyle={styles.track}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag in a browser would otherwise select the page's text and lose the thumb.
  frame: { userSelect: 'none' } as ViewStyle,
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, borderWidth: 2 },
  track: { height: 3 },
});

export const PriceRangeSlider = memo(PriceRangeSliderView);
