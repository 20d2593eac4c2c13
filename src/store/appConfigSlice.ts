/*
 * Holds the app-wide settings, from theme, language and currency to the cart badge count and the
 * network state. Reducers replace their field with the payload, apart from toggleDarkMode, which
 * takes none and flips the flag. The cart count is the one field that is also written to device
 * storage.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { KeyValueKeys, KeyValueStore } from '@/core/storage';
import { myLog } from '@/core/utils/myLog';

import {
  AppLanguageType,
  initialCurrencyState,
  type AppConfigState,
  type CurrencyState,
  type TranslationEntry,
} from './appConfigTypes';

export const initialAppConfigState: AppConfigState = {
  isDarkMode: false,
  appLanguage: AppLanguageType.EN,
  currency: initialCurrencyState,
  storeConfig: [],
  isAppInit: true,
  sizeAttribute: [],
  colorAttribute: [],
  totalCartQuantity: 0,
  isBuying: false,
  translatableResources: [],
  publicIP: '',
  isNetworkConnected: true,
};

export const appConfigSlice = createSlice({
  name: 'appConfig',
  initialState: initialAppConfigState,
  reducers: {
    toggleDarkMode(state) {
      state.isDarkMode = !state.isDarkMode;
    },
    changeLanguage(state, action: PayloadAction<AppLanguageType>) {
      state.appLanguage = action.payload;
    },
    setCurrency(state, action: PayloadAction<CurrencyState>) {
      myLog('setCurrency', action.payload);
      state.currency = action.payload;
    },
    // The items are typed unknown and stored unexamined, so whoever reads them has to narrow them.
    // The list is replaced, not extended: an empty array clears it.
    setStoreConfig(state, action: PayloadAction<unknown[]>) {
      state.storeConfig = action.payload;
    },
    setIsAppInit(state, action: PayloadAction<boolean>) {
      state.isAppInit = action.payload;
    },
    setSizeAttribute(state, action: PayloadAction<unknown[]>) {
      state.sizeAttribute = action.payload;
    },
    setColorAttribute(state, action: PayloadAction<unknown[]>) {
      state.colorAttribute = action.payload;
    },
    // The payload is the new total, not an amount to add: 2 followed by 5 leaves 5, in the state
    // and in storage. A total of 0 is stored as 0, and the key is not removed.
    setTotalCartQuantity(state, action: PayloadAction<number>) {
      state.totalCartQuantity = action.payload;
      // The badge count survives a restart; start-up reads it back.
      KeyValueStore.setItem(KeyValueKeys.total_cart_quantity, action.payload);
    },
    setIsBuying(state, action: PayloadAction<boolean>) {
      state.isBuying = action.payload;
    },
    setTranslatableResources(state, action: PayloadAction<TranslationEntry[]>) {
      state.translatableResources = action.payload;
    },
    setPublicIP(state, action: PayloadAction<string>) {
      state.publicIP = action.payload;
    },
    setIsNetworkConnected(state, action: PayloadAction<boolean>) {
      state.isNetworkConnected = action.payload;
    },
  },
});

/**
 * A shallow copy holding the same action creators as the named exports below. A new reducer
 * appears here by itself but must be added by hand to the list below to be imported by name.
 */
export const appConfigActions = { ...appConfigSlice.actions };
export const {
  toggleDarkMode,
  changeLanguage,
  setCurrency,
  setStoreConfig,
  setIsAppInit,
  setSizeAttribute,
  setColorAttribute,
  setTotalCartQuantity,
  setIsBuying,
  setTranslatableResources,
  setPublicIP,
  setIsNetworkConnected,
} = appConfigSlice.actions;
export const appConfigReducer = appConfigSlice.reducer;

/**
 * AppLanguageType is both a constant and a type, and this one export carries both.
 */
export { AppLanguageType, initialCurrencyState };
export type { AppConfigState, CurrencyState, TranslationEntry };
