/*
 * Holds the home tab's screens in a native stack that starts at HOME, the first one listed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppScreens } from './AppScreens';
import type { HomeStackParamList } from './routeParams';
import { screenLayout } from './ScreenBoundary';
import { CustomScreen, HomePage, SearchScreen, SportsPage } from './screens';
import { StoreScreen } from './StoreScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  // The deep link "home" reaches HOME through the nested names in LinkingConfiguration, so
  // renaming or moving this screen means changing that nesting too.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name={AppScreens.HOME} component={HomePage} />
      <Stack.Screen name={AppScreens.SPORTS} component={SportsPage} />
      <Stack.Screen name={AppScreens.CUSTOM_SCREEN} component={CustomScreen} />
      <Stack.Screen name={AppScreens.SEARCH} component={SearchScreen} />
      <Stack.Screen name={AppScreens.STORE} component={StoreScreen} />
    </Stack.Navigator>
  );
}
