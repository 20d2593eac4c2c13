import { resetDelayedPress } from '@/core/components/delayedPress';
import { TouchLocker } from '@/core/components/TouchLocker';

/** The tap lock and the delayed press are app-wide: each test starts with both free. */
export function resetPressState(): void {
  resetDelayedPress();
  TouchLocker.getInstance().locked = false;
}
