import {
  NavigationRouteContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useContext } from 'react';

import type { ScreenRouteList } from '@/navigation/routeParams';

import type { AppDispatch } from './createAppStore';
import { useAppDispatch } from './hooks';

/** `L`: the routes the calling screen names, checked at each navigation. */
export interface AppNavigation<L extends ParamListBase = ScreenRouteList> {
  navigation: NavigationProp<L>;
  /** The calling screen's route; absent for a control drawn outside every screen (drawer content). */
  route: RouteProp<ParamListBase> | undefined;
}

export function useAppNavigation<L extends ParamListBase = ScreenRouteList>(): AppNavigation<L> {
  const navigation = useNavigation<NavigationProp<L>>();
  // useRoute() throws outside a screen; the context itself is simply empty there.
  const route = useContext(NavigationRouteContext) as RouteProp<ParamListBase> | undefined;
  return { navigation, route };
}

export function useAppStoreDispatch(): { dispatch: AppDispatch } {
  return { dispatch: useAppDispatch() };
}

/** The calling screen's navigation and route, and the store's dispatch, in one record. */
export function useAppGlobal<L extends ParamListBase = ScreenRouteList>(): AppNavigation<L> & {
  dispatch: AppDispatch;
} {
  return { ...useAppNavigation<L>(), ...useAppStoreDispatch() };
}
