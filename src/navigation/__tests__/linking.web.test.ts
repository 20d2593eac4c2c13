/*
 * Checks the linking configuration as plain functions, with nothing rendered: the first group
 * turns paths into navigation state, the second turns state back into the path that the browser
 * shows.
 */
import { getPathFromState as getPathFromStateDefault } from '@react-navigation/native';

import { AppScreens } from '@/navigation/AppScreens';
import { LinkingConfiguration } from '@/navigation/LinkingConfiguration';

const HOME_PATH = [
  AppScreens.MAIN_STACK,
  AppScreens.ROOT_STACK,
  AppScreens.HOME_STACK,
  AppScreens.HOME,
];

describe('paths the browser hands over', () => {
  const { getStateFromPath, config } = LinkingConfiguration;
  // Follows the chosen route of each nested state down and collects the names. A path that matches
  // no screen yields no state, so the loop does not run and the result is []. A partial state may
  // lack an index, and the first route is taken then.
  const leaf = (path: string) => {
    let state = getStateFromPath!(path, config);
    const names: string[] = [];
    while (state) {
      const route = state.routes[state.index ?? 0];
      names.push(route.name);
      state = route.state;
    }
    return names;
  };

  it.each(['/home', '/en/home', 'en/home', '/en/home?x=1'])('%s is Home', (path) => {
    expect(leaf(path)).toEqual(HOME_PATH);
  });

  it.each(['/', '/en', '/enhome', '/products/x', '/en/products/x'])('%s is no screen', (path) => {
    expect(leaf(path)).toEqual([]);
  });
});

describe('paths the browser shows', () => {
  const { config } = LinkingConfiguration;
  // The configuration may leave this function out, in which case the container uses the library's
  // own, so the test does the same.
  const getPathFromState = LinkingConfiguration.getPathFromState ?? getPathFromStateDefault;
  // One route per navigator down to the screen, which holds the params.
  const pathOf = (names: string[], params?: object) =>
    getPathFromState(
      names.reduceRight<object | undefined>(
        (inner, name, i) => ({
          routes: [
            {
              name,
              ...(i === names.length - 1 && params ? { params } : {}),
              ...(inner ? { state: inner } : {}),
            },
          ],
        }),
        undefined,
      ) as never,
      config,
    );
  const ACCOUNT_PATH = [AppScreens.MAIN_STACK, AppScreens.ROOT_STACK, AppScreens.ACCOUNT];

  it.each<[string, object]>([
    [AppScreens.SUBMIT_OTP, { phoneNumber: '0812345678', countryCode: 'TH' }],
    [AppScreens.ORDER_DETAIL, { orderInfo: { node: { name: '#1001', phone: '0812345678' } } }],
  ])('%s keeps its params out of the path', (name, params) => {
    // pathOf folds from the last name outwards, so these four names give four nested routes with
    // the params on the innermost.
    const path = pathOf([...ACCOUNT_PATH, name], params);
    expect(path).toContain(name);
    // The library writes params without a slot in the path as a query, so a missing question mark
    // means none were written. The phone number is looked for separately, in case it became part
    // of the path itself.
    expect(path).not.toContain('?');
    expect(path).not.toContain('0812345678');
  });

  it('other screens keep theirs, and Home its own path', () => {
    expect(pathOf([...ACCOUNT_PATH, AppScreens.INFORMATION], { param: 'faqs' })).toContain(
      'param=faqs',
    );
    expect(pathOf(HOME_PATH)).toBe('/home');
  });
});
