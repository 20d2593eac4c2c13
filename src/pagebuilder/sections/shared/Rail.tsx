import { useCallback, useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { rotationSeconds } from '@/core/utils/numericSetting';
import { useRotation } from '@/core/utils/useRotation';

import { nextRailPlace, placeAt } from './railLayout';
import { railSnap } from './railSnap';

export interface RailStepping {
  /** Seconds between automatic steps; 0: the rail keeps its place but does not step. */
  seconds: number;
  /** Cards per automatic step. */
  columns: number;
}

/** The stepping of a rail section: `auto_rotate` on, every `route_time` seconds. */
export function railStepping(settings: Record<string, unknown>, columns: number): RailStepping {
  return {
    seconds: settings.auto_rotate === true ? rotationSeconds(settings.route_time) : 0,
    columns,
  };
}

export type RailProps<T> = Omit<
  FlatListProps<T>,
  'horizontal' | 'snapToInterval' | 'decelerationRate' | 'getItemLayout' | 'onScroll'
> & {
  /** One card and its gap: the rail comes to rest on its multiples. None: it rests anywhere. */
  step?: number;
  /** Its automatic steps may end inside a card: the browser gets no CSS snapping. */
  stepsByParts?: boolean;
  /** The rail follows its place card by card and steps by itself. */
  stepping?: RailStepping;
};

/** A horizontal list of cards that snaps on its cards and may step along by a timer. */
export function Rail<T>({ step, stepsByParts = false, stepping, style, ...list }: RailProps<T>) {
  const railRef = useRef<FlatList<T>>(null);
  const count = list.data?.length ?? 0;
  const size = step ?? 0;
  const columns = stepping?.columns ?? 1;
  const seconds = stepping?.seconds ?? 0;

  const tick = useCallback(
    (place: number) => {
      const rail = railRef.current;
      // Only a rail that is drawn steps.
      if (!rail) return undefined;
      const { next, toStart } = nextRailPlace(place, columns, count);
      rail.scrollToOffset({ offset: toStart ? 0 : size * next, animated: true });
      return next;
    },
    [columns, count, size],
  );
  // Started afresh on every change of the place, so a step comes a full period after a swipe.
  const { placeRef, moveTo } = useRotation({
    rotates: seconds > 0 && count > 0,
    periodMs: seconds * 1000,
    tick,
    restartOnMove: true,
  });

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const place = placeAt(event.nativeEvent.contentOffset.x, size);
      if (place !== placeRef.current) moveTo(place);
    },
    [size, placeRef, moveTo],
  );
  const getItemLayout = useCallback(
    (_: unknown, i: number) => ({ length: size, offset: size * i, index: i }),
    [size],
  );

  const snap = step === undefined ? undefined : railSnap(step, stepsByParts);
  const { style: snapStyle, ...snapProps } = snap ?? {};
  return (
    <FlatList
      ref={railRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      {...(stepping ? { getItemLayout, onScroll: handleScroll, scrollEventThrottle: 16 } : null)}
      {...list}
      {...snapProps}
      style={snap ? [style, snapStyle] : style}
    />
  );
}
