import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

const DURATION_MS = 300;

interface Running {
  animation: Animated.CompositeAnimation;
  end: number;
}

/**
 * Two values that follow an entry's open state from 0 (closed) to 1 (open) over 300 ms: one for
 * the icon's turn, one for the children's height. A change that arrives while the former one
 * still runs first puts both values at the former end.
 */
export function useOpenAnimation(isOpen: boolean) {
  const [turn] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const [height] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const running = useRef<Running | null>(null);
  const shownOpen = useRef(isOpen);

  useEffect(() => {
    if (shownOpen.current === isOpen) return;
    shownOpen.current = isOpen;
    const former = running.current;
    if (former) {
      former.animation.stop();
      turn.setValue(former.end);
      height.setValue(former.end);
    }
    const end = isOpen ? 1 : 0;
    const animation = Animated.parallel([
      Animated.timing(turn, {
        toValue: end,
        duration: DURATION_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(height, { toValue: end, duration: DURATION_MS, useNativeDriver: false }),
    ]);
    running.current = { animation, end };
    animation.start(() => {
      if (running.current?.animation === animation) running.current = null;
    });
  }, [isOpen, turn, height]);

  useEffect(
    () => () => {
      running.current?.animation.stop();
      running.current = null;
    },
    [],
  );

  return { turn, height };
}
