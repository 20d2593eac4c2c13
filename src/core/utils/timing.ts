import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

export interface Cancellable<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/** Calls `fn` once, `ms` after the last call, with that call's arguments. */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => void,
  ms: number,
): Cancellable<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, ms);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}

/** Calls `fn` at once, then drops (never delays) every call for the next `ms`. */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  ms: number,
): Cancellable<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const throttled = (...args: A) => {
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
    }, ms);
    fn(...args);
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return throttled;
}

/**
 * A debounced callback, `[call, cancel]`, that always calls the latest `fn` and is cancelled on
 * unmount, so no late call reaches an unmounted screen.
 */
export function useDebouncedCallback<A extends unknown[]>(
  fn: (...args: A) => void,
  ms: number,
): readonly [(...args: A) => void, () => void] {
  const latest = useRef(fn);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const call = useCallback(
    (...args: A) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current(...args);
      }, ms);
    },
    [cancel, ms],
  );
  useEffect(() => cancel, [cancel]);
  return [call, cancel] as const;
}
