import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { AppScreens } from '@/navigation/AppScreens';

export type ChromeNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

export interface CategoryTarget {
  collectionId: string;
  collectionName: string;
  collectionHandle: string;
}

// Where the chrome's links lead, named once for the header, the drawer and the onboarding.

export function openCategory(navigation: ChromeNavigation, params: CategoryTarget): void {
  navigation.navigate(AppScreens.SHOP_NAVIGATOR, { screen: AppScreens.CATEGORY, params });
}

export function openCart(navigation: ChromeNavigation): void {
  navigation.navigate(AppScreens.STAND_ALONE, { screen: AppScreens.CART });
}

export function openAccountTab(navigation: ChromeNavigation): void {
  navigation.navigate(AppScreens.ACCOUNT);
}

export function openStoreCoupons(navigation: ChromeNavigation, params: CategoryTarget): void {
  navigation.navigate(AppScreens.STORE, { screen: AppScreens.CATEGORY, params });
}

export function closeDrawer(navigation: ChromeNavigation): void {
  navigation.dispatch(DrawerActions.closeDrawer());
}
