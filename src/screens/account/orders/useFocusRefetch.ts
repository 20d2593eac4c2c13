import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { type Cancellable, throttle } from '@/core/utils';

/** The first page is fetched again on focus at most this often. */
export const FOCUS_REFETCH_MS = 10000;

/**
 * Calls `refetch` when the screen gains focus, and when `watched` changes while it has focus, at
 * most once per `FOCUS_REFETCH_MS`: calls inside the window are dropped, never run later.
 */
export function useFocusRefetch(refetch: () => void, watched: unknown): void {
  const latest = useRef(refetch);
  const throttled = useRef<Cancellable<[]> | null>(null);
  useLayoutEffect(() => {
    latest.current = refetch;
  });
  useEffect(() => () => throttled.current?.cancel(), []);
  useFocusEffect(
    useCallback(() => {
      throttled.current ??= throttle(() => latest.current(), FOCUS_REFETCH_MS);
      throttled.current();
      // `watched` is not read: a new value is what makes a focused screen call again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [watched]),
  );
}
