import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { AppScreens, type AppScreenName } from './AppScreens';
import { navigationContainerRef } from './navigationService';

const { MAIN_STACK, ROOT_STACK } = AppScreens;
const TABS = [MAIN_STACK, ROOT_STACK] as const;

/**
 * Where each navigator (and each route of the root) sits, from the root down. Navigators no
 * longer reach screens of nested navigators by name alone, so a navigation into one names
 * every level on the way.
 */
export const NAVIGATOR_PATHS = {
  [MAIN_STACK]: [MAIN_STACK],
  [AppScreens.ONBOARDING]: [MAIN_STACK, AppScreens.ONBOARDING],
  [ROOT_STACK]: [...TABS],
  [AppScreens.HOME_STACK]: [...TABS, AppScreens.HOME_STACK],
  [AppScreens.NEW_IN_NAVIGATOR]: [...TABS, AppScreens.NEW_IN_NAVIGATOR],
  [AppScreens.SHOP_NAVIGATOR]: [...TABS, AppScreens.SHOP_NAVIGATOR],
  /** The tab; the store screen of the home stack goes by the same name. */
  [AppScreens.STORE]: [...TABS, AppScreens.STORE],
  /** The tab; the account screen inside it goes by the same name. */
  [AppScreens.ACCOUNT]: [...TABS, AppScreens.ACCOUNT],
  [AppScreens.STAND_ALONE]: [AppScreens.STAND_ALONE],
  [AppScreens.SEARCH_RESULT]: [AppScreens.SEARCH_RESULT],
} as const satisfies Record<string, readonly AppScreenName[]>;

export type NavigatorRoute = keyof typeof NAVIGATOR_PATHS;

/**
 * The navigate action to `screen` inside `navigator` (or to the navigator itself), with the
 * full path. Every level pops back to a route already in its stack instead of pushing a
 * second copy, which is what "go to" means across the app.
 */
export function routeTo(
  navigator: NavigatorRoute,
  screen?: AppScreenName,
  params?: object,
): NavigationAction {
  const path: readonly string[] = NAVIGATOR_PATHS[navigator];
  let inner: object | undefined = screen ? { screen, params, pop: true } : params;
  for (let i = path.length - 1; i > 0; i -= 1) {
    inner = { screen: path[i], params: inner, pop: true };
  }
  return CommonActions.navigate(path[0], inner, { pop: true });
}

interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

/**
 * Goes to `screen` inside `navigator` through a screen's navigation, or through the app-wide
 * handle; before the container is ready the request is dropped.
 */
export function navigateTo(
  navigator: NavigatorRoute,
  screen?: AppScreenName,
  params?: object,
  navigation?: Dispatcher,
): void {
  if (navigation) {
    navigation.dispatch(routeTo(navigator, screen, params));
    return;
  }
  if (!navigationContainerRef.isReady()) return;
  navigationContainerRef.dispatch(routeTo(navigator, screen, params));
}
