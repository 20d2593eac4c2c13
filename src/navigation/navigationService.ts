import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';
import { routeToNested, type NavigatorRoute, type NestedParams } from './routeTo';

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
