/*
 * The outermost stack: the drawer with everything nested in it, and beside it the routes that open
 * over it. The drawer is the first entry and no initial route is named, so the app starts there.
 * The portrait lock is set on that entry alone.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppScreens } from './AppScreens';
import { MainDrawer } from './MainDrawer';
import type { RootStackParamList } from './routeParams';
import { screenLayout } from './ScreenBoundary';
import { SearchResultScreen } from './screens';
import { StandAloneStack } from './StandAloneStack';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen
        name={AppScreens.MAIN_STACK}
        component={MainDrawer}
        options={{ orientation: 'portrait' }}
      />
      <Stack.Screen name={AppScreens.STAND_ALONE} component={StandAloneStack} />
      <Stack.Screen name={AppScreens.SEARCH_RESULT} component={SearchResultScreen} />
    </Stack.Navigator>
  );
}
