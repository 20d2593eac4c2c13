import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { deviceScreenHeight } from '@/core/utils/deviceMetrics';
import { NATIVE_DRIVER } from '@/navigation/chrome/nativeDriver';

/** Scrolled further than this, the scroll-to-top button slides in; read once at load. */
export const SCROLL_TOP_THRESHOLD = deviceScreenHeight / 2;
export const SCROLL_TOP_HIDDEN = 100;
export const SCROLL_TOP_SHOWN = 0;
const SLIDE_MS = 300;

type Offset = typeof SCROLL_TOP_HIDDEN | typeof SCROLL_TOP_SHOWN;

/** Where the button should go for a scroll offset y, or nothing when it stays where it is. */
export function scrollTopTarget(y: number, current: Offset): Offset | undefined {
  if (y > SCROLL_TOP_THRESHOLD && current === SCROLL_TOP_HIDDEN) return SCROLL_TOP_SHOWN;
  if (y <= SCROLL_TOP_THRESHOLD && current === SCROLL_TOP_SHOWN) return SCROLL_TOP_HIDDEN;
  return undefined;
}

/**
 * The button's offset for a scrolling list: `onScrollOffset(y)` on every scroll event slides it
 * in or out; a slide under way is left to finish. The slide stops when the owner unmounts.
 */
export function useScrollTopOffset() {
  const [translateY] = useState(() => new Animated.Value(SCROLL_TOP_HIDDEN));
  const settled = useRef<Offset>(SCROLL_TOP_HIDDEN);
  const slide = useRef<Animated.CompositeAnimation | null>(null);

  const onScrollOffset = useCallback(
    (y: number) => {
      if (slide.current) return;
      const target = scrollTopTarget(y, settled.current);
      if (target === undefined) return;
      const animation = Animated.timing(translateY, {
        toValue: target,
        duration: SLIDE_MS,
        easing: target === SCROLL_TOP_SHOWN ? Easing.out(Easing.ease) : Easing.in(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      });
      slide.current = animation;
      animation.start(({ finished }) => {
        slide.current = null;
        if (finished) settled.current = target;
      });
    },
    [translateY],
  );

  useEffect(() => () => slide.current?.stop(), []);

  return { translateY, onScrollOffset };
}
