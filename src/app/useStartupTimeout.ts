import { useEffect, useState } from 'react';

import { STARTUP_REQUEST_TIMEOUT_MS } from '@/core/constants';

/**
 * True once a start-up request has been waited for longer than the start-up time-out; the
 * platform's HTTP client has none of its own on every platform. Each attempt (a Retry press)
 * waits afresh.
 */
export function useStartupTimeout(waiting: boolean, attempt: number): boolean {
  const [expiredAttempt, setExpiredAttempt] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setExpiredAttempt(attempt), STARTUP_REQUEST_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waiting, attempt]);
  return waiting && expiredAttempt === attempt;
}
