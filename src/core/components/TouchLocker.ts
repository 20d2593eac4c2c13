const LOCK_MS = 100;

/** App-wide tap lock: after an accepted press every press button ignores presses for 100 ms. */
export class TouchLocker {
  private static instance: TouchLocker | undefined;

  locked = false;

  static getInstance(): TouchLocker {
    if (!TouchLocker.instance) TouchLocker.instance = new TouchLocker();
    return TouchLocker.instance;
  }

  isLocked(): boolean {
    return this.locked;
  }

  // Each call starts its own timer; the first to fire frees the lock.
  setLock(): void {
    this.locked = true;
    setTimeout(() => {
      this.locked = false;
    }, LOCK_MS);
  }
}
