// The one pending press of the whole app: a newer accepted press cancels one still waiting.
// It belongs to no button, so leaving a screen does not cancel it.
let pending: ReturnType<typeof setTimeout> | undefined;

export function scheduleDelayedPress(action: () => void, delayMs: number): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    action();
  }, delayMs);
}

/** Test hook: drops the pending press without running it. */
export function resetDelayedPress(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
}
