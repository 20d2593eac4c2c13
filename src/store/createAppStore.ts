import { configureStore } from '@reduxjs/toolkit';

import { restApiMiddleware } from '@/api/restApis';

import { initialRootState, rootReducer } from './rootReducer';

/** The app's store: its slices, the REST caches and their middleware, without the dev checks. */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    preloadedState: initialRootState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        restApiMiddleware,
      ),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
