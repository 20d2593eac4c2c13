import { createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';
import {
  routeTo,
  routeToNested,
  type NavigatorRoute,
  type NestedParams,
  type RestArgs,
  type ScreenOf,
} from './routeTo';

/** The app-wide navigation handle, attached by the navigation container when it mounts. */
export const navigationContainerRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates once the container is ready; before that the request is dropped, not queued. A
 * nested navigator is reached through its full path: the root does not find it by name alone.
 */
export function navigate<N extends NavigatorRoute>(name: N, params?: NestedParams<N>): void {
  if (!navigationContainerRef.isReady()) return;
  navigationContainerRef.dispatch(routeToNested(name, params));
}

interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

/**
 * Goes to `screen` inside `navigator` through a screen's navigation, or through the app-wide
 * handle; before the container is ready the request is dropped.
 */
export function navigateTo<N extends NavigatorRoute, S extends ScreenOf<N> | undefined = undefined>(
  navigator: N,
  screen?: S,
  ...[params, navigation]: RestArgs<N, S, [navigation?: Dispatcher]>
): void {
  const action = routeTo(navigator, screen, ...([params] as RestArgs<N, S, []>));
  if (navigation) {
    navigation.dispatch(action);
    return;
  }
  if (!navigationContainerRef.isReady()) return;
  navigationContainerRef.dispatch(action);
}
