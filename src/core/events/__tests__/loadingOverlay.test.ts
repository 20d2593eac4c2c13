/*
 * Checks the global loading overlay through the real event channel: the open and close helpers
 * emit true and false, and listeners record what arrives. The channel's listeners outlive a single
 * test, so each test unsubscribes its own.
 */
import { AppEventEmitter, EMITTER_LIST_EVENT } from '@/core/events/AppEventEmitter';
import { closeLoadingGlobal, openLoadingGlobal } from '@/core/language/loadingGlobal';

describe('loading overlay events', () => {
  it('follows the last value: open, open, close hides; close while hidden stays hidden', () => {
    let visible = false;
    const seen: boolean[] = [];
    const stop = AppEventEmitter.on(EMITTER_LIST_EVENT.visibleLoadingGlobal, (value) => {
      visible = value;
      seen.push(value);
    });
    openLoadingGlobal();
    openLoadingGlobal();
    closeLoadingGlobal();
    expect(visible).toBe(false);
    closeLoadingGlobal();
    expect(visible).toBe(false);
    expect(seen).toEqual([true, true, false, false]);
    stop();
  });

  it('hands every value to every listener until it unsubscribes', () => {
    const a: boolean[] = [];
    const b: boolean[] = [];
    const stopA = AppEventEmitter.on(EMITTER_LIST_EVENT.visibleLoadingGlobal, (v) => a.push(v));
    const stopB = AppEventEmitter.on(EMITTER_LIST_EVENT.visibleLoadingGlobal, (v) => {
      // Unsubscribing while handling the first value leaves b with [true], whereas a, registered
      // until stopA, also gets the false from closing.
      b.push(v);
      stopB();
    });
    openLoadingGlobal();
    closeLoadingGlobal();
    stopA();
    openLoadingGlobal();
    expect(a).toEqual([true, false]);
    expect(b).toEqual([true]);
  });
});
