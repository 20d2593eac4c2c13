// Checked by tsc only (never run): each call under @ts-expect-error must stay a type error, and
// each call beside it must stay a valid one.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { AppScreens } from '@/navigation/AppScreens';
import { navigate, navigateTo, navigationContainerRef } from '@/navigation/navigationService';
import type { AccountStackParamList } from '@/navigation/routeParams';
import { routeTo } from '@/navigation/routeTo';
import { useAppGlobal } from '@/store';

export function outsideScreens(): void {
  navigateTo(AppScreens.STAND_ALONE, AppScreens.PRODUCT_DETAIL, { productId: 'gid' });
  // @ts-expect-error a screen that the stand-alone stack does not hold
  navigateTo(AppScreens.STAND_ALONE, AppScreens.ORDER_DETAIL, { productId: 'gid' });
  // @ts-expect-error the product's id is missing
  navigateTo(AppScreens.STAND_ALONE, AppScreens.PRODUCT_DETAIL);
  // @ts-expect-error a parameter of the wrong type
  routeTo(AppScreens.SHOP_NAVIGATOR, AppScreens.CATEGORY, { collectionId: 7 });
  // @ts-expect-error a misspelt navigator
  routeTo('ShopNavigtor', AppScreens.CATEGORY);

  navigate(AppScreens.HOME_STACK, { screen: AppScreens.HOME });
  // @ts-expect-error the search results need their query
  navigate(AppScreens.SEARCH_RESULT, {});
  // @ts-expect-error the home stack has no cart
  navigate(AppScreens.HOME_STACK, { screen: AppScreens.CART });

  navigationContainerRef.navigate(AppScreens.SEARCH_RESULT, { query: 'ball' });
  // @ts-expect-error no route of the root goes by this name
  navigationContainerRef.navigate(AppScreens.CART);
}

export function useInsideScreens(): void {
  const account = useNavigation<NavigationProp<AccountStackParamList>>();
  account.navigate(AppScreens.SUBMIT_OTP, { phoneNumber: '0812345678', countryCode: 'TH' });
  // @ts-expect-error the country code is missing
  account.navigate(AppScreens.SUBMIT_OTP, { phoneNumber: '0812345678' });

  const { navigation } = useAppGlobal();
  navigation.navigate(AppScreens.STAND_ALONE, {
    screen: AppScreens.CART,
  });
  // @ts-expect-error a product without its id
  navigation.navigate(AppScreens.STAND_ALONE, { screen: AppScreens.PRODUCT_DETAIL, params: {} });

  const root = useNavigation();
  // @ts-expect-error the search results need their query
  root.navigate(AppScreens.STAND_ALONE, { screen: AppScreens.SEARCH_RESULT });
}
