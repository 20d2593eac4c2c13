import { resetDelayedPress } from '../delayedPress';
import { TouchLocker } from '../TouchLocker';

/** The tap lock and the delayed press are app-wide: each test starts with both free. */
export function resetPressState(): void {
  resetDelayedPress();
  TouchLocker.getInstance().locked = false;
}
