/*
 * Wraps the tabs in a drawer with Dashboard as its content, and puts onboarding before them until
 * the stored flag is true.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { KeyValueKeys, KeyValueStore } from '@/core/storage';

import { AppScreens } from './AppScreens';
import { Dashboard } from './chrome/Dashboard';
import type { MainDrawerParamList } from './routeParams';
import { Onboarding } from './screens';
import { TabNavigation } from './TabNavigation';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

export function MainDrawer() {
  // A change of window size renders again, which also reads the flag below anew. The drawer takes
  // the width divided by 1.15: about 339 of 390 points.
  const { width } = useWindowDimensions();
  // Read on every render, not watched: a change counts from the next render.
  const onboarded = KeyValueStore.getBoolean(KeyValueKeys.is_display_onboarding) === true;
  // An unset flag counts as not onboarded, so ONBOARDING comes first and opens first.
  return (
    <Drawer.Navigator
      drawerContent={(props) => <Dashboard {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: width / 1.15 } }}
    >
      {onboarded ? null : <Drawer.Screen name={AppScreens.ONBOARDING} component={Onboarding} />}
      <Drawer.Screen name={AppScreens.ROOT_STACK} component={TabNavigation} />
    </Drawer.Navigator>
  );
}
