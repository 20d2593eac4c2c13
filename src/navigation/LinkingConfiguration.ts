import {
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

/** The container's deep-link configuration: of all paths only "home" leads anywhere. */
export const LinkingConfiguration: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  config: { screens },
  getStateFromPath,
};
