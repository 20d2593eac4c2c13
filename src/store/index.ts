import { createAppStore } from './createAppStore';
import { setupApiListeners } from './setupApiListeners';

export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore } from './createAppStore';
export { initialRootState, rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export { useAppGlobal, useAppNavigation, useAppStoreDispatch } from './useAppGlobal';
export type { AppNavigation } from './useAppGlobal';

export {
  AppLanguageType,
  appConfigActions,
  appConfigReducer,
  appConfigSlice,
  changeLanguage,
  initialAppConfigState,
  initialCurrencyState,
  setColorAttribute,
  setCurrency,
  setIsAppInit,
  setIsBuying,
  setIsNetworkConnected,
  setPublicIP,
  setSizeAttribute,
  setStoreConfig,
  setTotalCartQuantity,
  setTranslatableResources,
  toggleDarkMode,
} from './appConfigSlice';
export type { AppConfigState, CurrencyState, TranslationEntry } from './appConfigSlice';
export * from './appConfigSelectors';
export {
  authReducer,
  authSlice,
  initialAuthState,
  login,
  logout,
  setExpiresAt,
  setIsAuthenticated,
  setLoginData,
  setPhoneNumberData,
} from './authSlice';
export type { AuthState, LoginData, PhoneNumberData, SsoCustomerAccount } from './authSlice';
export * from './authSelectors';
export {
  EMPTY_CUSTOMER_INFO,
  customerReducer,
  customerSlice,
  initialCustomer,
  setCustomerInfo,
} from './customerSlice';
export type { CustomerInfo } from './customerSlice';
export * from './customerSelectors';
export { categorySlice, initialCategoryState, setCategories, setCategoryId } from './categorySlice';
export type { CategoryState } from './categorySlice';
export * from './categorySelectors';
export {
  initialPageBuilderState,
  pageBuilderActions,
  pageBuilderReducer,
  pageBuilderSlice,
} from './pageBuilderSlice';
export type { PageBuilderState } from './pageBuilderSlice';
export * from './pageBuilderSelectors';
export { initialProductState, productActions, productReducer, productSlice } from './productSlice';
export type { MerchandiseQuantities, ProductState } from './productSlice';
export * from './productSelectors';
export {
  breadcrumbReducer,
  breadcrumbSlice,
  initialBreadcrumb,
  setBreadcrumb,
} from './breadcrumbSlice';
export type { BreadcrumbInformation } from './breadcrumbSlice';
export {
  initialMegaMenuData,
  megaMenuReducer,
  megaMenuSlice,
  setMegaMenuData,
} from './megaMenuSlice';
export type { MegaMenuData, MenuItem } from './megaMenuSlice';
export { addressReducer, addressSlice, initialAddress } from './addressSlice';

/** The one store of the run, made when this module loads. */
export const store = createAppStore();

// Once, on the store's dispatch: the base clients refetch on focus and on reconnect.
export const stopApiListeners = setupApiListeners(store.dispatch);
