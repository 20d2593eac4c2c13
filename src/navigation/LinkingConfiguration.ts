import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { webShopOrigin } from '@/core/config';

import { AppScreens } from './AppScreens';
import type { RootStackParamList } from './routeParams';

export const APP_SCHEME = 'korvanta://';

/**
 * Link prefixes, each "/en" form before its plain form: the kit takes the first prefix that
 * matches, and the plain one would leave "/en/…" as the path.
 */
export function linkPrefixes(domain?: string): string[] {
  const bare = webShopOrigin(domain);
  const www = bare.replace('://', '://www.');
  return [`${www}/en`, www, `${bare}/en`, bare, APP_SCHEME];
}

const screens: PathConfigMap<RootStackParamList> = {
  [AppScreens.MAIN_STACK]: {
    screens: {
      [AppScreens.ROOT_STACK]: {
        screens: {
          [AppScreens.HOME_STACK]: {
            screens: { [AppScreens.HOME]: 'home' },
          },
        },
      },
    },
  },
};

// The browser hands over its whole path, with no prefix taken off: "/en/home" is Home too.
// On the devices the prefixes have done that already.
const getStateFromPath: typeof getStateFromPathDefault = (path, options) =>
  getStateFromPathDefault(
    Platform.OS === 'web' ? path.replace(/^\/?en(?=$|[/?#])/, '') : path,
    options,
  );

// Screens whose params are the customer's own (a phone number, an order with its address): the
// browser's address bar and history get their path without them.
const PRIVATE_PARAMS = new Set<string>([
  AppScreens.SUBMIT_OTP,
  AppScreens.CHOOSE_ACCOUNT,
  AppScreens.ENTER_EMAIL,
  AppScreens.ORDER_DETAIL,
]);

type PathState = Parameters<typeof getPathFromStateDefault>[0];

function withoutPrivateParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params, state: inner, ...rest } = route;
      return {
        ...rest,
        ...(PRIVATE_PARAMS.has(route.name) || params === undefined ? {} : { params }),
        ...(inner ? { state: withoutPrivateParams(inner as PathState) } : {}),
      };
    }),
  } as PathState;
}

const getPathFromState: typeof getPathFromStateDefault = (state, options) =>
  getPathFromStateDefault(withoutPrivateParams(state), options);

/** The container's deep-link configuration: of all paths only "home" leads anywhere. */
export const LinkingConfiguration: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  config: { screens },
  getStateFromPath,
  getPathFromState,
};
