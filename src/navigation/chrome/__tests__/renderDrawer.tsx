/*
 * Draws the drawer menu inside a small app with its own store, Apollo client and navigation, and
 * returns the handles a test needs to steer it. Menu queries end in a local link that answers from
 * the fixtures by language, either on a timer or when the test releases the answer, and with an
 * error if so asked. Language and sign-in state are dispatched before the first render, so the
 * drawer starts out with them.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';

import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { typePolicies } from '@/graphql/typePolicies';
import { createTestNavigator } from '@/navigation/__tests__/fixtures/createTestNavigator';
import { AppScreens } from '@/navigation/AppScreens';
import { Dashboard } from '@/navigation/chrome/Dashboard';
import { AppLanguageType, changeLanguage, createAppStore, setIsAuthenticated } from '@/store';

import { menuData } from './menuFixtures';

/**
 * Navigators are created once, outside the components; created during a render they would be new
 * component types each time, and their screens would remount and lose state.
 */
const Drawer = createDrawerNavigator();
const Nested = createTestNavigator();
const Root = createTestNavigator();

/**
 * Prints the route's name and params as text, so a test can check where a tap led and what it
 * passed along; a route without params ends in {}.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID="current-screen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

/**
 * Returns a component rather than an element, because a screen takes its component by reference
 * and that reference has to stay the same between renders.
 */
function stack(names: string[]) {
  return function Stack() {
    return (
      <Nested.Navigator>
        {names.map((name) => (
          <Nested.Screen key={name} name={name} component={Named} />
        ))}
      </Nested.Navigator>
    );
  };
}
const HomeStack = stack([AppScreens.HOME]);
const ShopNavigator = stack([AppScreens.CATEGORY]);
const StandAlone = stack([AppScreens.SEARCH, AppScreens.CART]);
/**
 * Holds the same Category route as ShopNavigator, so the current route's name alone does not tell
 * which of the two was opened.
 */
const Store = stack([AppScreens.CATEGORY]);

// The tabs, inside the drawer, inside the root stack: the app's own nesting.
function RootStack() {
  return (
    <Nested.Navigator>
      <Nested.Screen name={AppScreens.HOME_STACK} component={HomeStack} />
      <Nested.Screen name={AppScreens.SHOP_NAVIGATOR} component={ShopNavigator} />
      <Nested.Screen name={AppScreens.STORE} component={Store} />
      <Nested.Screen name={AppScreens.ACCOUNT} component={Named} />
    </Nested.Navigator>
  );
}

function MainStack() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <Dashboard {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name={AppScreens.ROOT_STACK} component={RootStack} />
    </Drawer.Navigator>
  );
}

/**
 * With initial metrics the provider draws its children at once; otherwise it waits for a native
 * measurement, which does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * A query that was asked and not yet answered. The language lets a test pick which one to release,
 * for example a Thai answer after a later English one.
 */
interface HeldAnswer {
  language: string;
  answer: () => void;
}

export interface DrawerOptions {
  language?: AppLanguageType;
  authenticated?: boolean;
  /** Hold every menu answer until the test lets it through. */
  holdAnswers?: boolean;
  /**
   * Read when an answer is delivered, so it applies to held answers as well.
   */
  failMenu?: boolean;
}

/** The drawer with its menu over a few stand-in screens, on a Storefront stand-in by language. */
export function renderDrawer(options: DrawerOptions = {}) {
  const asked: string[] = [];
  const held: HeldAnswer[] = [];
  // Ends the chain without forwarding the operation, so no menu query reaches a network.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const language = String(operation.variables.language);
        // Recorded on asking, not on answering, so held and failed queries are in the list too.
        asked.push(language);
        const answer = () => {
          if (options.failMenu) observer.error(new Error('menu failed'));
          else {
            observer.next({ data: menuData(language === 'TH' ? 'TH' : 'EN') as never });
            observer.complete();
          }
        };
        // Even an answer that is not held waits for a timer, so it arrives after the subscription
        // is set up; under fake timers the test has to advance them.
        if (options.holdAnswers) held.push({ language, answer });
        else setTimeout(answer, 0);
      }),
  );
  // With cache-and-network a watched query shows cached data and still goes to the link, so a
  // language that is already cached can appear in asked again.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies }),
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
  });
  const store = createAppStore();
  store.dispatch(changeLanguage(options.language ?? AppLanguageType.EN));
  if (options.authenticated) store.dispatch(setIsAuthenticated({ isAuthenticated: true }));
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppThemeProvider>
            <NavigationContainer ref={navigationRef}>
              <Root.Navigator>
                <Root.Screen name={AppScreens.MAIN_STACK} component={MainStack} />
                <Root.Screen name={AppScreens.STAND_ALONE} component={StandAlone} />
              </Root.Navigator>
            </NavigationContainer>
          </AppThemeProvider>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>,
  );
  // Opens the drawer by dispatching its action through the root container, with no gesture or menu
  // button involved; act lets the redraw finish.
  const openDrawer = () => act(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' } as never));
  const drawerStatus = () => {
    // An open drawer shows up as a 'drawer' entry with status 'open' in the history of the
    // navigator below the main stack route. While that route has no state yet, the optional chain
    // ends in undefined and the answer is 'closed'.
    const main = navigationRef.getRootState()?.routes.find((r) => r.name === AppScreens.MAIN_STACK);
    const history = (main?.state as { history?: { type: string; status?: string }[] } | undefined)
      ?.history;
    return history?.some((entry) => entry.type === 'drawer' && entry.status === 'open')
      ? 'open'
      : 'closed';
  };
  return { ...view, store, client, navigationRef, asked, held, openDrawer, drawerStatus };
}
