import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { AppScreens, type AppScreenName } from './AppScreens';
import type {
  AccountStackParamList,
  CategoryStackParamList,
  HomeStackParamList,
  MainDrawerParamList,
  NewInStackParamList,
  RootStackParamList,
  StandAloneStackParamList,
  TabParamList,
} from './routeParams';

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

/** The screens of each navigator that `routeTo` reaches; a screen of the root has none. */
interface NavigatorScreens {
  [MAIN_STACK]: MainDrawerParamList;
  [AppScreens.ONBOARDING]: Record<never, never>;
  [ROOT_STACK]: TabParamList;
  [AppScreens.HOME_STACK]: HomeStackParamList;
  [AppScreens.NEW_IN_NAVIGATOR]: NewInStackParamList;
  [AppScreens.SHOP_NAVIGATOR]: CategoryStackParamList;
  [AppScreens.STORE]: CategoryStackParamList;
  [AppScreens.ACCOUNT]: AccountStackParamList;
  [AppScreens.STAND_ALONE]: StandAloneStackParamList;
  [AppScreens.SEARCH_RESULT]: Record<never, never>;
}

/** The params of the route itself when no screen inside it is named. */
type OwnParams<N extends NavigatorRoute> = N extends keyof RootStackParamList
  ? RootStackParamList[N]
  : undefined;

export type ScreenOf<N extends NavigatorRoute> = keyof NavigatorScreens[N] & AppScreenName;

/** The params a call passes with `screen` (or without one) in `navigator`, and whether it must. */
export type ParamsArg<N extends NavigatorRoute, S extends ScreenOf<N> | undefined> =
  S extends ScreenOf<N> ? NavigatorScreens[N][S] : OwnParams<N>;

export type RestArgs<
  N extends NavigatorRoute,
  S extends ScreenOf<N> | undefined,
  Tail extends unknown[],
> =
  undefined extends ParamsArg<N, S>
    ? [params?: ParamsArg<N, S>, ...Tail]
    : [params: ParamsArg<N, S>, ...Tail];

/** The nested params that name a screen of `navigator`, as `navigate` takes them. */
export type NestedParams<N extends NavigatorRoute> =
  | {
      [S in ScreenOf<N>]: undefined extends ParamsArg<N, S>
        ? { screen: S; params?: ParamsArg<N, S> }
        : { screen: S; params: ParamsArg<N, S> };
    }[ScreenOf<N>]
  | OwnParams<N>;

/**
 * The navigate action to `screen` inside `navigator` (or to the navigator itself), with the
 * full path. Every level pops back to a route already in its stack instead of pushing a
 * second copy, which is what "go to" means across the app.
 */
export function routeTo<N extends NavigatorRoute, S extends ScreenOf<N> | undefined = undefined>(
  navigator: N,
  screen?: S,
  ...[params]: RestArgs<N, S, []>
): NavigationAction {
  return pathAction(navigator, screen, params as object | undefined);
}

/** The same from `navigate`'s form: the params may name a nested screen and its params. */
export function routeToNested<N extends NavigatorRoute>(
  navigator: N,
  params?: NestedParams<N>,
): NavigationAction {
  const nested = (params ?? {}) as { screen?: string; params?: object };
  return nested.screen
    ? pathAction(navigator, nested.screen, nested.params)
    : pathAction(navigator, undefined, params as object | undefined);
}

function pathAction(
  navigator: NavigatorRoute,
  screen: string | undefined,
  params: object | undefined,
): NavigationAction {
  const path: readonly string[] = NAVIGATOR_PATHS[navigator];
  let inner: object | undefined = screen ? { screen, params, pop: true } : params;
  for (let i = path.length - 1; i > 0; i -= 1) {
    inner = { screen: path[i], params: inner, pop: true };
  }
  return CommonActions.navigate(path[0], inner, { pop: true });
}
