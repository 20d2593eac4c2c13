import {
  NavigationRouteContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useContext } from 'react';

import type { AppDispatch } from './createAppStore';
import { useAppDispatch } from './hooks';

export interface AppNavigation {
  navigation: NavigationProp<ParamListBase>;
  /** The calling screen's route; absent for a control drawn outside every screen (drawer content). */
  route: RouteProp<ParamListBase> | undefined;
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // useRoute() throws outside a screen; the context itself is simply empty there.
  const route = useContext(NavigationRouteContext) as RouteProp<ParamListBase> | undefined;
  return { navigation, route };
}

export function useAppStoreDispatch(): { dispatch: AppDispatch } {
  return { dispatch: useAppDispatch() };
}

/** The calling screen's navigation and route, and the store's dispatch, in one record. */
export function useAppGlobal(): AppNavigation & { dispatch: AppDispatch } {
  return { ...useAppNavigation(), ...useAppStoreDispatch() };
}
