/*
 * Runs one add-to-cart flight on four shared values that feed a single animated style. When
 * isVisible is true, an effect sets three timers: the pop at 50 ms, the flight at 600 ms and the
 * return to the start at 1400 ms. Each timer relies on the one before having finished, so delays
 * and durations must be changed together.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ImageAssets } from '@/core/components';
import type { AppColors } from '@/core/theme/AppTheme';
import { deviceScreenHeight as Sh, deviceScreenWidth as Sw } from '@/core/utils/deviceMetrics';

export interface AddToCartAnimationProps {
  colors: AppColors;
  /**
   * A change from false to true starts a run, as does mounting with true.
   */
  isVisible: boolean;
  /** Empty: the default product picture. */
  productImage: string;
}

// The frame's centre ends near the header's cart, at the top right.
export const FLIGHT_END = { x: Sw / 2 - Sw / 20, y: -Sh / 2 + Sw / 6 };
const START = { scale: 2.5, opacity: 0.2 };

/** The product's picture pops up in a circle in the middle and flies, shrinking, to the cart. */
export function AddToCartAnimation({ colors, isVisible, productImage }: AddToCartAnimationProps) {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const scale = useSharedValue(START.scale);
  const opacity = useSharedValue(START.opacity);

  useEffect(() => {
    if (!isVisible) return undefined;
    // The last flight left the scale at 0 and the return step doesn't touch it, so a new run must
    // restore it here.
    scale.value = START.scale;
    const pop = setTimeout(() => {
      scale.value = withTiming(1, { duration: 250, easing: Easing.linear });
      opacity.value = withTiming(1, { duration: 200 });
    }, 50);
    // Runs from 600 to 1400 ms, ending just as the return timer fires.
    const fly = setTimeout(() => {
      y.value = withTiming(FLIGHT_END.y, { duration: 800 });
      x.value = withTiming(FLIGHT_END.x, { duration: 800 });
      scale.value = withTiming(0, { duration: 800 });
      opacity.value = withTiming(0.5, { duration: 800 });
    }, 600);
    const home = setTimeout(() => {
      // Back to the start while at size 0, so nothing shows.
      x.value = withTiming(0, { duration: 1 });
      y.value = withTiming(0, { duration: 1 });
      opacity.value = withTiming(START.opacity, { duration: 1 });
    }, 1400);
    // Drops the phases that haven't started when the component unmounts or isVisible changes.
    return () => {
      clearTimeout(pop);
      clearTimeout(fly);
      clearTimeout(home);
    };
  }, [isVisible, x, y, scale, opacity]);

  // The moves come before the scale, so the distance flown isn't shrunk along with the picture.
  const moved = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <Animated.View
      testID="add-to-cart-animation"
      style={[styles.frame, { backgroundColor: colors.background }, moved]}
    >
      <Image
        testID="add-to-cart-picture"
        source={productImage ? { uri: productImage } : ImageAssets.Common.imageDefault}
        style={styles.picture}
        contentFit="cover"
      />
    </Animated.View>
  );
}

/**
 * The offsets centre the frame on the screen, and a radius of half its side makes it a circle: for
 * Sw = 400 the side is 200, left is 100 and the radius is 100.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: Sh / 2 - Sw / 4,
    left: Sw / 2 - Sw / 4,
    width: Sw / 2,
    height: Sw / 2,
    borderRadius: Sw / 4,
    overflow: 'hidden',
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '80%', height: '80%' },
});
