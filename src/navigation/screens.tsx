/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs its module on first use */
import type { ComponentType } from 'react';

import { loadCustomScreen } from '@/pagebuilder';

// The screen behind each registered route.
type Screen = ComponentType<any>;

// Screens off the start path run their modules when first drawn rather than while the app
// starts: the bundle's start-up evaluation is most of a cold start.
function onFirstDraw(load: () => Screen, name: string): Screen {
  let Loaded: Screen | undefined;
  function LazyScreen(props: object) {
    Loaded ??= load();
    return <Loaded {...props} />;
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

export { ChangeLanguage } from '@/navigation/chrome/ChangeLanguage';
export { Onboarding } from '@/navigation/chrome/Onboarding';
export { HomePage, SportsPage } from '@/pagebuilder';

export const CustomScreen = onFirstDraw(loadCustomScreen, 'CustomScreen');
export const SearchScreen = onFirstDraw(
  () => require('@/screens/catalogue/search/Search').Search,
  'Search',
);
export const SearchResultScreen = onFirstDraw(
  () => require('@/screens/catalogue/search/results/SearchResult').SearchResult,
  'SearchResult',
);
export const CategoryScreen = onFirstDraw(
  () => require('@/screens/catalogue/category/CategoryScreen').CategoryScreen,
  'CategoryScreen',
);
export const ProductDetail = onFirstDraw(
  () => require('@/screens/product/ProductDetail').ProductDetail,
  'ProductDetail',
);
export const CartScreen = onFirstDraw(
  () => require('@/screens/cart/CartScreen').CartScreen,
  'CartScreen',
);
export const AccountScreen = onFirstDraw(
  () => require('@/screens/account/Account').Account,
  'Account',
);
export const OrderDetailScreen = onFirstDraw(
  () => require('@/screens/account/orders/OrderDetail').OrderDetail,
  'OrderDetail',
);
export const InformationScreen = onFirstDraw(
  () => require('@/screens/information/Information').Information,
  'Information',
);
export const LoginScreen = onFirstDraw(
  () => require('@/screens/account/signin/Login').Login,
  'Login',
);
export const SubmitOtpScreen = onFirstDraw(
  () => require('@/screens/account/signin/SubmitOtp').SubmitOtp,
  'SubmitOtp',
);
export const ChooseAccountScreen = onFirstDraw(
  () => require('@/screens/account/signin/ChooseAccount').ChooseAccount,
  'ChooseAccount',
);
export const EnterEmailScreen = onFirstDraw(
  () => require('@/screens/account/signin/EnterEmail').EnterEmail,
  'EnterEmail',
);
