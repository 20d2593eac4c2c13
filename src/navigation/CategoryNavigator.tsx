/*
 * Holds the screens reached while browsing categories, with the category page as the start of the
 * stack because it is listed first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppScreens } from './AppScreens';
import type { CategoryStackParamList } from './routeParams';
import { screenLayout } from './ScreenBoundary';
import { CartScreen, CustomScreen, SearchResultScreen } from './screens';
import { CategoryScreenWrapper, ProductScreenWrapper } from './screenWrappers';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type, and React would remount it and lose its history.
 */
const Stack = createNativeStackNavigator<CategoryStackParamList>();

/** The stack of the Shop and Store tabs; each tab has its own instance and history. */
export function CategoryNavigator() {
  // PRODUCT_DETAIL opens a wrapper here, while the account stack gives the same name the bare
  // ProductDetail.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name={AppScreens.CATEGORY} component={CategoryScreenWrapper} />
      <Stack.Screen name={AppScreens.CUSTOM_SCREEN} component={CustomScreen} />
      <Stack.Screen name={AppScreens.PRODUCT_DETAIL} component={ProductScreenWrapper} />
      <Stack.Screen name={AppScreens.CART} component={CartScreen} />
      <Stack.Screen name={AppScreens.SEARCH_RESULT} component={SearchResultScreen} />
    </Stack.Navigator>
  );
}
