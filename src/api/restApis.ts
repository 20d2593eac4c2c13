import type { Middleware, Reducer } from '@reduxjs/toolkit';

import { addressApi } from './addressApi';
import { authApi } from './authApi';
import { brazeApi } from './brazeApi';
import { maoApi } from './maoApi';
import { productApi } from './productApi';
import { productLabelsApi } from './productLabelsApi';
import { productReviewApi } from './productReviewApi';
import type { RestClient } from './restTypes';
import { rootApi } from './rootApi';
import { rootApiBCSF } from './rootApiBCSF';
import { wiserApi } from './wiserApi';
// Its endpoints join rootApi's cache; loaded here so they exist as soon as the store does.
import './pageBuilderApi';

// The ten REST clients in the order the store runs their middleware.
export const restApis = [
  rootApi,
  rootApiBCSF,
  productApi,
  productLabelsApi,
  productReviewApi,
  wiserApi,
  authApi,
  addressApi,
  maoApi,
  brazeApi,
] as const satisfies readonly RestClient[];

// Each client's cache under its reducer path ("judgeReviewApi" for the review client).
export const restApiReducers = {
  [rootApi.reducerPath]: rootApi.reducer,
  [rootApiBCSF.reducerPath]: rootApiBCSF.reducer,
  [productApi.reducerPath]: productApi.reducer,
  [productLabelsApi.reducerPath]: productLabelsApi.reducer,
  [productReviewApi.reducerPath]: productReviewApi.reducer,
  [wiserApi.reducerPath]: wiserApi.reducer,
  [authApi.reducerPath]: authApi.reducer,
  [addressApi.reducerPath]: addressApi.reducer,
  [maoApi.reducerPath]: maoApi.reducer,
  [brazeApi.reducerPath]: brazeApi.reducer,
} satisfies Record<string, Reducer>;

export const restApiMiddleware: Middleware[] = restApis.map((api) => api.middleware);
