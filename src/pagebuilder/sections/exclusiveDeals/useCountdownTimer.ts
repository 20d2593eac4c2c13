import { useCallback, useEffect, useState } from 'react';

import { getTimeLeft, getTotalHours as totalHours, type TimeLeft } from './dealTime';

const TICK_MS = 1000;

/** The clock of one countdown: the time left, worked out afresh every second. */
export function useCountdownTimer(endTime: unknown): {
  timeLeft: TimeLeft;
  getTotalHours: () => number;
} {
  const [timeLeft, setTimeLeft] = useState(() => getTimeLeft(endTime));
  const [shownEnd, setShownEnd] = useState(endTime);
  // Object.is: an end time that is no number (NaN) equals itself here, so this runs once.
  if (!Object.is(shownEnd, endTime)) {
    // A new end time shows at once, not a second later.
    setShownEnd(endTime);
    setTimeLeft(getTimeLeft(endTime));
  }
  useEffect(() => {
    // Keeps ticking at zero: the display stays at zeros while it is shown.
    const timer = setInterval(() => setTimeLeft(getTimeLeft(endTime)), TICK_MS);
    return () => clearInterval(timer);
  }, [endTime]);
  const getTotalHours = useCallback(() => totalHours(timeLeft), [timeLeft]);
  return { timeLeft, getTotalHours };
}
