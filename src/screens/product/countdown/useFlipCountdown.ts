/*
 * Keeps the seconds left now and at the reading before, both split into units so that a caller can
 * see which of them changed. An effect starts the interval for a pair of times and clears it when
 * they change, when the component goes, or once less than a second is left.
 */
import { useEffect, useMemo, useState } from 'react';

import { getTimeUnits, parseSaleTime, secondsLeft, type TimeUnits } from './saleTime';

const TICK_MS = 1000;

interface Reading {
  current: number;
  previous: number;
  isActive: boolean;
}

const IDLE: Reading = { current: 0, previous: 0, isActive: false };

/** The seconds left until `endTime`, read afresh from the clock once a second. */
export function useFlipCountdown(
  endTime: string | null | undefined,
  startTime: string | null | undefined,
): { current: TimeUnits; previous: TimeUnits; isActive: boolean } {
  const [reading, setReading] = useState<Reading>(IDLE);

  useEffect(() => {
    if (Number.isNaN(parseSaleTime(endTime))) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- new times: start afresh
      setReading(IDLE);
      return undefined;
    }
    const first = secondsLeft(Date.now(), endTime, startTime);
    // One step back, so that the first display counts as a change.
    setReading({ current: first.seconds, previous: first.seconds + 1, isActive: first.isActive });
    const timer = setInterval(() => {
      const { seconds } = secondsLeft(Date.now(), endTime, startTime);
      // With 1.5 s left at the start, 1 is shown and the first tick reads 0, which hides the
      // countdown instead of showing zeros.
      if (seconds < 1) clearInterval(timer);
      // Activity is carried over from the first reading and can only be switched off here, so a
      // sale that had not started at that moment stays hidden until the times change or the
      // component mounts again.
      setReading((before) => ({
        current: seconds,
        previous: before.current,
        isActive: seconds < 1 ? false : before.isActive,
      }));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [endTime, startTime]);

  const currentSeconds = reading.current;
  const previousSeconds = reading.previous;
  const current = useMemo(() => getTimeUnits(currentSeconds), [currentSeconds]);
  const previous = useMemo(() => getTimeUnits(previousSeconds), [previousSeconds]);
  return { current, previous, isActive: reading.isActive };
}
