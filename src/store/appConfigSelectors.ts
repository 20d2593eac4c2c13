/*
 * Reads single fields of the appConfig slice. Each selector returns the stored value itself,
 * neither copied nor derived, so a component using one redraws only when that field is given a new
 * value.
 */
import type { RootState } from './rootReducer';

export const isDarkMode = (state: RootState) => state.appConfig.isDarkMode;
export const selectAppLanguage = (state: RootState) => state.appConfig.appLanguage;
export const selectCurrency = (state: RootState) => state.appConfig.currency;
export const selectStoreConfig = (state: RootState) => state.appConfig.storeConfig;
export const getIsAppInit = (state: RootState) => state.appConfig.isAppInit;
export const getSizeAttribute = (state: RootState) => state.appConfig.sizeAttribute;
export const getColorAttribute = (state: RootState) => state.appConfig.colorAttribute;
export const getTotalCartQuantity = (state: RootState) => state.appConfig.totalCartQuantity;
export const getIsBuying = (state: RootState) => state.appConfig.isBuying;
export const getTranslatableResources = (state: RootState) => state.appConfig.translatableResources;
export const selectPublicIP = (state: RootState) => state.appConfig.publicIP;
/**
 * Starts as true, so the app counts as connected until something reports otherwise.
 */
export const getIsNetworkConnected = (state: RootState) => state.appConfig.isNetworkConnected;
