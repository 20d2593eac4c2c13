import { AppEventEmitter, EMITTER_LIST_EVENT } from '@/core/events/AppEventEmitter';

// One on/off state, not a count: the last value emitted decides.
export function openLoadingGlobal(): void {
  AppEventEmitter.emit(EMITTER_LIST_EVENT.visibleLoadingGlobal, true);
}

export function closeLoadingGlobal(): void {
  AppEventEmitter.emit(EMITTER_LIST_EVENT.visibleLoadingGlobal, false);
}
