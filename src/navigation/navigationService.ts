import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { AppScreenName } from './AppScreens';

/** The app-wide navigation handle, attached by the navigation container when it mounts. */
export const navigationContainerRef = createNavigationContainerRef<ParamListBase>();

/** Params of a route, or of a nested screen: { screen, params }. */
export type NavigateParams = object | undefined;

/** Navigates once the container is ready; before that the request is dropped, not queued. */
export function navigate(name: AppScreenName, params?: NavigateParams): void {
  if (!navigationContainerRef.isReady()) return;
  navigationContainerRef.navigate(name as string, params);
}
