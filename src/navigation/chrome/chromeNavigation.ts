import {
  CommonActions,
  DrawerActions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { AppScreens } from '@/navigation/AppScreens';
import { inStoreCouponParams } from '@/navigation/inStoreCouponParams';
import { navigateTo } from '@/navigation/navigationService';
import type { CategoryParams } from '@/navigation/routeParams';
import type { RouterNavigation } from '@/services/navigation';

/** What the chrome needs of a navigation handle: a screen's or the drawer's. */
export interface ChromeNavigation {
  dispatch(action: NavigationAction): void;
  goBack(): void;
}

// Where the chrome's controls lead, each by its full path from the root.

export function openHome(navigation: ChromeNavigation): void {
  navigateTo(AppScreens.HOME_STACK, AppScreens.HOME, undefined, navigation);
}

export function openSearch(navigation: ChromeNavigation): void {
  navigateTo(AppScreens.STAND_ALONE, AppScreens.SEARCH, {}, navigation);
}

export function openCart(navigation: ChromeNavigation): void {
  navigateTo(AppScreens.STAND_ALONE, AppScreens.CART, undefined, navigation);
}

export function openCategory(navigation: ChromeNavigation, params: CategoryParams): void {
  navigateTo(AppScreens.SHOP_NAVIGATOR, AppScreens.CATEGORY, params, navigation);
}

export function openAccountTab(navigation: ChromeNavigation): void {
  navigateTo(AppScreens.ACCOUNT, undefined, undefined, navigation);
}

/** "Find a Store": the in-store coupon collection in the Store tab. */
export function openStoreCoupons(navigation: ChromeNavigation): void {
  navigateTo(AppScreens.STORE, AppScreens.CATEGORY, inStoreCouponParams(), navigation);
}

export function openHomeTab(navigation: ChromeNavigation): void {
  navigateTo(AppScreens.HOME_STACK, undefined, undefined, navigation);
}

export function closeDrawer(navigation: ChromeNavigation): void {
  navigation.dispatch(DrawerActions.closeDrawer());
}

/**
 * The navigation to hand the link router from the chrome: the router names each screen by its
 * full path from the root, which the drawer reaches through the root stack above it.
 */
export function routerNavigation(navigation: NavigationProp<ParamListBase>): RouterNavigation {
  return {
    navigate(name, params) {
      // Every route the router names sits at the root: going there pops back to it.
      navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
    },
    getState: () => navigation.getState(),
  };
}
