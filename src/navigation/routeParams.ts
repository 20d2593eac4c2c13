import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SsoOrder, SsoOrderLine } from '@/api/authApi';
import type { SelectedFilters } from '@/api/productApi';
import type { OrderEdge } from '@/screens/account/orders/documents';

import { AppScreens } from './AppScreens';

/** Parameters of every "Category" route, as the tabs, the drawer, the link router and sections build them. */
export interface CategoryParams {
  /** The collection's numeric id (last segment of its global id). */
  collectionId: string;
  collectionHandle: string;
  /** The title shown for the collection; a search suggestion tapped before its title arrives has none. */
  collectionName?: string;
  /** Filter values chosen in advance (link router only). */
  filters?: SelectedFilters;
  /** Carried by some writers; the collection screen doesn't read them. */
  breadcrumb?: string;
  mode?: string;
}

export interface ProductDetailParams {
  /** The product's global id ("gid://shopify/Product/…"). */
  productId: string;
  autoFocusReview?: boolean;
  isProductNotAvailable?: boolean;
  /** "collection" when opened from a collection's product grid. */
  breadcrumbType?: string;
  collectionId?: number | string;
  collectionName?: string;
}

export interface SearchResultParams {
  query: string;
  initialFilters?: SelectedFilters;
}

export interface CustomScreenParams {
  /** The shop page's handle. */
  handle: string;
  /** The page-builder handle of the page's layout; may be missing. */
  pageHandle?: string;
}

export interface InformationParams {
  /** A page handle, or a link containing "pages-app" whose last segment is the handle. */
  param: string;
}

export interface SubmitOtpParams {
  phoneNumber: string;
  countryCode: string;
}

/** What an order card hands to the order detail. */
export interface OrderDetailParams {
  /** The order as the shop's order history lists it. */
  orderInfo: OrderEdge;
  /** The card's status text, empty when none matched. */
  status: string;
  /** The order's lines; missing while the sign-on service had not answered. */
  nodeLineItems?: SsoOrderLine[];
  /** The order as the sign-on service returned it; missing likewise. */
  metafield?: SsoOrder;
}

/** A screen that reads no params; some callers hand it an empty record. */
export type NoParams = Record<string, never> | undefined;

export type HomeStackParamList = {
  [AppScreens.HOME]: NoParams;
  [AppScreens.SPORTS]: undefined;
  [AppScreens.CUSTOM_SCREEN]: CustomScreenParams;
  [AppScreens.SEARCH]: undefined;
  [AppScreens.STORE]: undefined;
};

export type CategoryStackParamList = {
  [AppScreens.CATEGORY]: CategoryParams;
  [AppScreens.CUSTOM_SCREEN]: CustomScreenParams;
  [AppScreens.PRODUCT_DETAIL]: ProductDetailParams;
  [AppScreens.CART]: undefined;
  [AppScreens.SEARCH_RESULT]: SearchResultParams;
};

export type NewInStackParamList = {
  [AppScreens.CATEGORY]: CategoryParams;
  [AppScreens.PRODUCT_DETAIL]: ProductDetailParams;
  [AppScreens.CART]: undefined;
  [AppScreens.SEARCH_RESULT]: SearchResultParams;
};

export type StandAloneStackParamList = {
  [AppScreens.PRODUCT_DETAIL]: ProductDetailParams;
  [AppScreens.SEARCH]: NoParams;
  [AppScreens.CATEGORY]: CategoryParams;
  [AppScreens.SEARCH_RESULT]: SearchResultParams;
  [AppScreens.CART]: NoParams;
};

/** Both screen sets of the account tab: signed in, then signed out. */
export type AccountStackParamList = {
  [AppScreens.ACCOUNT]: undefined;
  [AppScreens.CHANGE_LANGUAGE]: undefined;
  [AppScreens.ORDER_DETAIL]: OrderDetailParams;
  [AppScreens.PRODUCT_DETAIL]: ProductDetailParams;
  [AppScreens.INFORMATION]: InformationParams;
  [AppScreens.LOGIN]: undefined;
  [AppScreens.SUBMIT_OTP]: SubmitOtpParams;
  [AppScreens.CHOOSE_ACCOUNT]: undefined;
  [AppScreens.ENTER_EMAIL]: undefined;
};

export type TabParamList = {
  [AppScreens.HOME_STACK]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [AppScreens.NEW_IN_NAVIGATOR]: NavigatorScreenParams<NewInStackParamList> | undefined;
  [AppScreens.SHOP_NAVIGATOR]: NavigatorScreenParams<CategoryStackParamList> | undefined;
  [AppScreens.STORE]: NavigatorScreenParams<CategoryStackParamList> | undefined;
  [AppScreens.ACCOUNT]: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type MainDrawerParamList = {
  [AppScreens.ONBOARDING]: undefined;
  [AppScreens.ROOT_STACK]: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootStackParamList = {
  [AppScreens.MAIN_STACK]: NavigatorScreenParams<MainDrawerParamList> | undefined;
  [AppScreens.STAND_ALONE]: NavigatorScreenParams<StandAloneStackParamList> | undefined;
  [AppScreens.SEARCH_RESULT]: SearchResultParams;
};

/** What a screen names directly: the root's routes and, through the tabs above it, the tabs. */
export type ScreenRouteList = RootStackParamList & TabParamList;

// Screens' own `useNavigation()` and the navigation handle are checked against the app's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
