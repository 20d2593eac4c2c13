export enum EMITTER_LIST_EVENT {
  visibleLoadingGlobal = 'visibleLoadingGlobal',
}

/** The value each app event carries. */
export interface AppEventValues {
  [EMITTER_LIST_EVENT.visibleLoadingGlobal]: boolean;
}

type Listener<E extends EMITTER_LIST_EVENT> = (value: AppEventValues[E]) => void;

const listeners = new Map<EMITTER_LIST_EVENT, Set<Listener<EMITTER_LIST_EVENT>>>();

/** The app-wide event channel; listeners get every value at once, in the order emitted. */
export const AppEventEmitter = {
  /** Registers a listener; the returned function removes it again. */
  on<E extends EMITTER_LIST_EVENT>(event: E, listener: Listener<E>): () => void {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    set.add(listener as Listener<EMITTER_LIST_EVENT>);
    return () => {
      set.delete(listener as Listener<EMITTER_LIST_EVENT>);
    };
  },
  emit<E extends EMITTER_LIST_EVENT>(event: E, value: AppEventValues[E]): void {
    // A copy, so that a listener that unsubscribes while handling does not skip another.
    for (const listener of [...(listeners.get(event) ?? [])]) listener(value);
  },
};
