import { useCallback, useEffect, useRef, useState } from 'react';

export interface RotationOptions {
  /** Whether it steps by itself: switched on, with a period and something to step to. */
  rotates: boolean;
  periodMs: number;
  /**
   * One automatic step from `place`: the place to go to, or undefined to stay (nothing drawn to
   * step yet). A new `tick` starts the period afresh, so callers keep it stable.
   */
  tick: (place: number) => number | undefined;
  /** Every change of place, by hand or by a step, starts the period afresh. */
  restartOnMove?: boolean;
}

/**
 * A place among rotating entries with its timer. `stop` holds the rotation (a finger on it),
 * `restart` starts a full period from now.
 */
export function useRotation({ rotates, periodMs, tick, restartOnMove = false }: RotationOptions) {
  const [place, setPlaceState] = useState(0);
  // The timer reads the place here: a tick may come before the redraw of the last move.
  const placeRef = useRef(0);
  const moveTo = useCallback((next: number) => {
    placeRef.current = next;
    setPlaceState(next);
  }, []);

  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = useCallback(() => {
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = null;
  }, []);
  const restart = useCallback(() => {
    stop();
    if (!rotates || periodMs <= 0) return;
    timerRef.current = setInterval(() => {
      const next = tick(placeRef.current);
      if (next !== undefined) moveTo(next);
    }, periodMs);
  }, [stop, rotates, periodMs, tick, moveTo]);

  const moveKey = restartOnMove ? place : 0;
  useEffect(() => {
    restart();
    return stop;
  }, [restart, stop, moveKey]);

  return { place, placeRef, moveTo, stop, restart };
}
