/*
 * Walks the navigators of the running app and compares what they register with expected tables.
 * explore opens a path with go, reads the navigator there with stateAt, then calls itself for each
 * registered name, so in the resulting tree an object is a navigator and null a plain screen. The
 * start options shape the result: sign-in swaps the account screens, and a first run adds
 * onboarding to the drawer.
 */
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { AppScreens } from '@/navigation/AppScreens';
import { navigationContainerRef } from '@/navigation/navigationService';

import { renderNavigation } from './fixtures/renderNavigation';
import { sampleRouteParams } from './fixtures/sampleRouteParams';

type AnyState = NavigationState | PartialState<NavigationState>;
interface Tree {
  [name: string]: Tree | null;
}

/**
 * Opens the last name of the path with its sample params, wrapped from the inside out. For [A, B,
 * C], C and its params become the params of B, and B with those becomes the params of A, the one
 * name dispatched. At each level pop asks a stack to return to a route it already holds instead of
 * pushing another.
 */
function go(path: string[]): void {
  let params: object | undefined = sampleRouteParams[path[path.length - 1]];
  for (let i = path.length - 1; i > 0; i -= 1) params = { screen: path[i], params, pop: true };
  act(() => {
    navigationContainerRef.dispatch(CommonActions.navigate(path[0], params, { pop: true }));
  });
}

/**
 * An empty path gives the root state. A missing name, or a route with no nested state, gives
 * undefined.
 */
function stateAt(path: string[]): AnyState | undefined {
  let state: AnyState | undefined = navigationContainerRef.getRootState();
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
  }
  return state;
}

// Opens every route of every navigator in turn and records what each navigator registers.
function explore(path: string[] = []): Tree | null {
  if (path.length > 0) go(path);
  // A nested navigator has state only once it has mounted, so the path must be opened before it is
  // read.
  const state = stateAt(path);
  if (!state?.routeNames) return null;
  const tree: Tree = {};
  // routeNames lists everything registered, while routes would list only what has been opened so
  // far.
  for (const name of state.routeNames) tree[name] = explore([...path, name]);
  return tree;
}

const categoryStack = {
  Category: null,
  CustomScreen: null,
  ProductDetail: null,
  Cart: null,
  SearchResult: null,
};

const tree = (account: Tree, drawer: Tree = {}): Tree => ({
  MainStack: {
    ...drawer,
    RootStack: {
      HomeStack: { Home: null, Sports: null, CustomScreen: null, Search: null, Store: null },
      NewInNavigator: { Category: null, ProductDetail: null, Cart: null, SearchResult: null },
      ShopNavigator: categoryStack,
      Store: categoryStack,
      Account: account,
    },
  },
  StandAlone: { ProductDetail: null, Search: null, Category: null, SearchResult: null, Cart: null },
  SearchResult: null,
});

const signedIn = {
  Account: null,
  ChangeLanguage: null,
  OrderDetail: null,
  ProductDetail: null,
  Information: null,
};
const signedOut = {
  Login: null,
  SubmitOtp: null,
  ChooseAccount: null,
  EnterEmail: null,
  Information: null,
};

// Names kept in the table that no navigator registers.
const UNREGISTERED = new Set<string>([
  AppScreens.REGISTER,
  AppScreens.CHECK_OUT,
  AppScreens.MY_ACCOUNT,
  AppScreens.MY_ORDERS,
  AppScreens.MY_WISHLIST,
  AppScreens.MY_NOTIFICATION,
  AppScreens.CHECK_OUT_NAVIGATOR,
  AppScreens.SETTING,
  AppScreens.PRODUCT_LIST,
  AppScreens.MAIN_TAB,
  AppScreens.ACCOUNT_NAVIGATOR,
  AppScreens.FIND_A_STORE,
  AppScreens.SHOP,
  AppScreens.WISHLIST,
]);

/**
 * Gathers the names of all levels into one set, which the recursive calls share, so a name that
 * several navigators register, such as Cart, counts once. Null is taken as an empty tree.
 */
function names(t: Tree | null, into = new Set<string>()): Set<string> {
  for (const [name, sub] of Object.entries(t ?? {})) {
    into.add(name);
    names(sub, into);
  }
  return into;
}

describe('the navigator tree', () => {
  it.each([
    ['signed out, onboarded', { signedIn: false, onboarded: true }, tree(signedOut)],
    ['signed in, onboarded', { signedIn: true, onboarded: true }, tree(signedIn)],
    [
      'signed out, first run',
      { signedIn: false, onboarded: false },
      tree(signedOut, { Onboarding: null }),
    ],
  ])('registers every route of the tables (%s)', async (_case, options, expected) => {
    const app = await renderNavigation(options);
    // Fails on an extra route as well as on a missing one.
    expect(explore()).toEqual(expected);
    app.unmount();
  });

  it('reaches every screen name of the table from the root, signed in or out', async () => {
    // Shared by both runs, since neither registers everything: OrderDetail needs a sign-in, while
    // Login and Onboarding appear in the signed-out first run.
    const reached = new Set<string>();
    for (const options of [{ signedIn: true }, { signedIn: false, onboarded: false }]) {
      const app = await renderNavigation(options);
      names(explore(), reached);
      app.unmount();
    }
    const missing = Object.values(AppScreens).filter(
      (name) => !UNREGISTERED.has(name) && !reached.has(name),
    );
    expect(missing).toEqual([]);
    // And nothing is registered under a name outside the table.
    const table = new Set<string>(Object.values(AppScreens));
    expect([...reached].filter((name) => !table.has(name))).toEqual([]);
    // Every route is drawn twice, and the built screens with their queries take their time.
  }, 30000);
});
