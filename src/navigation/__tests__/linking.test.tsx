/*
 * Starts the app with a given initial URL and checks where it lands. Both groups end on Home, so
 * the focused path alone cannot tell a link that was followed from one that was ignored; the
 * current route's path field, set when the state was built from a link, makes the difference.
 */
import { Linking } from 'react-native';

import { webShopOrigin } from '@/core/config';
import { AppScreens } from '@/navigation/AppScreens';
import { navigationContainerRef } from '@/navigation/navigationService';

import { focusedPath, renderNavigation } from './fixtures/renderNavigation';

const bare = webShopOrigin();
const www = bare.replace('://', '://www.');
const HOME_PATH = [
  AppScreens.MAIN_STACK,
  AppScreens.ROOT_STACK,
  AppScreens.HOME_STACK,
  AppScreens.HOME,
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('links the system hands to the app', () => {
  it.each([
    [`${www}/home`, {}],
    [`${www}/en/home`, {}],
    [`${bare}/home`, {}],
    [`${bare}/en/home`, {}],
    ['korvanta://home', {}],
    [`${www}/en/home?utm_source=mail`, { utm_source: 'mail' }],
  ])('%s opens Home', async (url, params) => {
    // This has to be in place before the render, because the container asks for the initial URL as
    // it mounts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const app = await renderNavigation();
    expect(focusedPath()).toEqual(HOME_PATH);
    const route = navigationContainerRef.getCurrentRoute();
    // Opened by the link, not merely the initial screen.
    expect(route?.path).toBeDefined();
    // Without a query the params may be undefined, which counts as {} here.
    expect(route?.params ?? {}).toEqual(params);
    app.unmount();
  });

  it.each([
    `${www}/en/products/trail-runner`,
    `${bare}/collections/shoes`,
    'korvanta://product/123',
    'https://elsewhere.example/home',
  ])(
    '%s opens nothing of its own: the app starts on Home, left to the link router',
    async (url) => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
      const app = await renderNavigation();
      expect(focusedPath()).toEqual(HOME_PATH);
      expect(navigationContainerRef.getCurrentRoute()?.path).toBeUndefined();
      app.unmount();
    },
  );
});
