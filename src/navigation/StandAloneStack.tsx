/*
 * A stack of five screens that the root lays over the drawer, so opening one leaves the tab below
 * selected. The product goes through ProductScreenWrapper, where the New In stack registers the
 * bare screen: going from product p1 to p2 mounts a fresh screen here but updates the same one
 * there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppScreens } from './AppScreens';
import type { StandAloneStackParamList } from './routeParams';
import { screenLayout } from './ScreenBoundary';
import { CartScreen, CategoryScreen, SearchResultScreen, SearchScreen } from './screens';
import { ProductScreenWrapper } from './screenWrappers';

const Stack = createNativeStackNavigator<StandAloneStackParamList>();

export function StandAloneStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name={AppScreens.PRODUCT_DETAIL} component={ProductScreenWrapper} />
      <Stack.Screen name={AppScreens.SEARCH} component={SearchScreen} />
      <Stack.Screen name={AppScreens.CATEGORY} component={CategoryScreen} />
      <Stack.Screen name={AppScreens.SEARCH_RESULT} component={SearchResultScreen} />
      <Stack.Screen name={AppScreens.CART} component={CartScreen} />
    </Stack.Navigator>
  );
}
