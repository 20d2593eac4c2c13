import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { restApiReducers } from '@/api/restApis';

import { addressReducer } from './addressSlice';
import { appConfigReducer } from './appConfigSlice';
import { authReducer, initialAuthState } from './authSlice';
import { breadcrumbReducer } from './breadcrumbSlice';
import categoryReducer from './categorySlice';
import { customerReducer } from './customerSlice';
import { megaMenuReducer } from './megaMenuSlice';
import { pageBuilderReducer } from './pageBuilderSlice';
import { productReducer } from './productSlice';

// The app's own slices, in the order of the root state; the REST caches follow them.
const sliceReducers = {
  appConfig: appConfigReducer,
  auth: authReducer,
  categories: categoryReducer,
  pageBuilder: pageBuilderReducer,
  product: productReducer,
  customer: customerReducer,
  breadcrumb: breadcrumbReducer,
  megaMenuReducer,
  address: addressReducer,
};

type SliceState = { [K in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[K]> };
type RestApis = typeof restApiReducers;
// Typed per cache once the REST clients declare their reducer paths; untyped caches add no keys.
type RestApiState = string extends keyof RestApis
  ? unknown
  : { [K in keyof RestApis]: ReturnType<RestApis[K]> };

export type RootState = SliceState & RestApiState;

export const rootReducer = combineReducers({
  ...sliceReducers,
  ...restApiReducers,
}) as unknown as Reducer<RootState, UnknownAction, Partial<RootState>>;

/** The state the store starts from; every other slice starts at its own initial record. */
export const initialRootState: Partial<RootState> = { auth: initialAuthState };
