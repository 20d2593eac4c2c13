import { useEffect, useState } from 'react';

/** The digit `delayMs` after it last changed; a newer change cancels the older switch. */
export function useDelayedDigit(digit: number, delayMs: number): number {
  const [shown, setShown] = useState(digit);
  useEffect(() => {
    if (digit === shown) return undefined;
    const timer = setTimeout(() => setShown(digit), delayMs);
    return () => clearTimeout(timer);
  }, [digit, shown, delayMs]);
  return shown;
}
