import { useCallback, useEffect, useMemo, useState } from 'react';

import { STARTUP_REQUEST_TIMEOUT_MS } from '@/core/constants';
import { setIsAppInit, useAppDispatch } from '@/store';

/** What the start-up work hears from the splash and tells it back. */
export interface StartupReport {
  /** Counts the shopper's Retry presses: each one asks the failed requests again. */
  attempt: number;
  /** Told once everything the app starts with is in. */
  onReady: () => void;
  /** Told whether a start-up request of the reporting component has failed. */
  onFailure: (failed: boolean) => void;
}

/**
 * The splash's side of start-up: the Retry count, the failures reported by the start-up work,
 * and the end of the splash once that work is ready.
 */
export function useStartupCompletion() {
  const dispatch = useAppDispatch();
  const [attempt, setAttempt] = useState(0);
  const [ready, setReady] = useState(false);
  const [reportedFailure, setReportedFailure] = useState(false);

  useEffect(() => {
    if (ready) dispatch(setIsAppInit(false));
  }, [ready, dispatch]);

  const onReady = useCallback(() => setReady(true), []);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const report = useMemo<StartupReport>(
    () => ({ attempt, onReady, onFailure: setReportedFailure }),
    [attempt, onReady],
  );
  return { attempt, retry, reportedFailure, report };
}

export interface StartupRequest {
  /** Asked for and neither answered nor failed yet. */
  waiting: boolean;
  failed: boolean;
  askAgain: () => void;
}

/**
 * True while a request start-up waits for has failed, or has been waited for longer than the
 * start-up time-out: the platform's HTTP client has none of its own on every platform. Each
 * attempt (a Retry press) asks a failed or still waiting request again and waits afresh.
 */
export function useStartupRequest(
  { waiting, failed, askAgain }: StartupRequest,
  attempt: number,
): boolean {
  const [expiredAttempt, setExpiredAttempt] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setExpiredAttempt(attempt), STARTUP_REQUEST_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waiting, attempt]);

  useEffect(() => {
    if (attempt === 0) return;
    if (failed || waiting) askAgain();
    // Only a press asks again, not a change of what failed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  return failed || (waiting && expiredAttempt === attempt);
}
