import { useCallback, useRef, useState } from 'react';

/**
 * One request per tap: `run` starts its task only when none of this guard's is running, and
 * `busy` (for the button's `disabled`) holds from the press until the task has ended. The ref
 * answers at once, before the re-render that disables the button lands.
 */
export function useSubmitGuard() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => unknown): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
