import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { restApis } from '@/api/restApis';
import { createAppStore } from '@/store';

export type AppTestStore = ReturnType<typeof createAppStore>;

/** A fresh app store and a wrapper providing it. */
export function makePageStore() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

export function resetPageStore(store: AppTestStore): void {
  for (const api of restApis) store.dispatch(api.util.resetApiState());
}

/** A promise with its resolver, for answers that arrive when a test says so. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export const layout = (type: string, ...schema: object[]) => ({ body: { page: { type, schema } } });

export const node = (type: string, id: string, settings: object = {}, children: object[] = []) => ({
  id,
  type,
  metadata: { settings },
  children,
});
