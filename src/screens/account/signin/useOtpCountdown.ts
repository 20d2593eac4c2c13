import { useCallback, useEffect, useState } from 'react';

import { OTP_SECONDS } from './signInRules';

const TICK_MS = 1000;

/** Seconds left to enter a code: one a second down to 0; `restart` goes back to the full time. */
export function useOtpCountdown(): { timerOtp: number; restart: () => void } {
  const [timerOtp, setTimerOtp] = useState(OTP_SECONDS);
  useEffect(() => {
    if (timerOtp <= 0) return undefined;
    // One shot per value: a change before it fires (a restart) cancels it.
    const timer = setTimeout(() => setTimerOtp((t) => t - 1), TICK_MS);
    return () => clearTimeout(timer);
  }, [timerOtp]);
  const restart = useCallback(() => setTimerOtp(OTP_SECONDS), []);
  return { timerOtp, restart };
}
