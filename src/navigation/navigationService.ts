import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { AppScreenName } from './AppScreens';
import { NAVIGATOR_PATHS, routeTo, type NavigatorRoute } from './routeTo';

/** The app-wide navigation handle, attached by the navigation container when it mounts. */
export const navigationContainerRef = createNavigationContainerRef<ParamListBase>();

/** Params of a route, or of a nested screen: { screen, params }. */
export type NavigateParams = object | undefined;

const isNavigatorRoute = (name: string): name is NavigatorRoute =>
  Object.prototype.hasOwnProperty.call(NAVIGATOR_PATHS, name);

/**
 * Navigates once the container is ready; before that the request is dropped, not queued. A
 * nested navigator is reached through its full path: the root does not find it by name alone.
 */
export function navigate(name: AppScreenName, params?: NavigateParams): void {
  if (!navigationContainerRef.isReady()) return;
  if (isNavigatorRoute(name)) {
    const { screen, params: inner } = (params ?? {}) as { screen?: AppScreenName; params?: object };
    navigationContainerRef.dispatch(routeTo(name, screen, inner));
    return;
  }
  navigationContainerRef.navigate(name as string, params);
}
