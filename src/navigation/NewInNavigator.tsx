/*
 * A native stack of four screens whose names come from AppScreens, with the built-in header off
 * and each screen drawn through screenLayout, so one that throws gives way to the error view while
 * the stack itself stays mounted. No initial route is named, so it starts on the first entry,
 * CATEGORY.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppScreens } from './AppScreens';
import type { NewInStackParamList } from './routeParams';
import { screenLayout } from './ScreenBoundary';
import { CartScreen, CategoryScreen, ProductDetail, SearchResultScreen } from './screens';

const Stack = createNativeStackNavigator<NewInStackParamList>();

// No wrappers here: a change of parameters updates the screen in place.
export function NewInNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name={AppScreens.CATEGORY} component={CategoryScreen} />
      <Stack.Screen name={AppScreens.PRODUCT_DETAIL} component={ProductDetail} />
      <Stack.Screen name={AppScreens.CART} component={CartScreen} />
      <Stack.Screen name={AppScreens.SEARCH_RESULT} component={SearchResultScreen} />
    </Stack.Navigator>
  );
}
