import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { createTestNavigator } from '@/navigation/__tests__/fixtures/createTestNavigator';
import { AppScreens } from '@/navigation/AppScreens';
import { AppLanguageType, changeLanguage, createAppStore } from '@/store';

const Root = createTestNavigator();
const Nested = createTestNavigator();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function Named({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID="current-screen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

// Stacks of named stand-in screens, so that a test reads where a tap led.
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
const StandAlone = stack([AppScreens.SEARCH, AppScreens.CART]);
const ShopNavigator = stack([AppScreens.CATEGORY]);
const Store = stack([AppScreens.CATEGORY]);
const Account = stack([AppScreens.ACCOUNT]);

// The tabs inside the main stack, as the app nests them.
function RootStack() {
  return (
    <Nested.Navigator>
      <Nested.Screen name={AppScreens.HOME_STACK} component={HomeStack} />
      <Nested.Screen name={AppScreens.SHOP_NAVIGATOR} component={ShopNavigator} />
      <Nested.Screen name={AppScreens.STORE} component={Store} />
      <Nested.Screen name={AppScreens.ACCOUNT} component={Account} />
    </Nested.Navigator>
  );
}

function MainStack() {
  return (
    <Nested.Navigator>
      <Nested.Screen name={AppScreens.ROOT_STACK} component={RootStack} />
    </Nested.Navigator>
  );
}

export interface ChromeOptions {
  language?: AppLanguageType;
  /** The route name under which the control is drawn, "Category" to test its own layout. */
  hostName?: string;
  store?: ReturnType<typeof createAppStore>;
  /** Opens the control over a first screen "Start", so that going back has somewhere to go. */
  startBehind?: boolean;
}

/** Draws `ui` as a screen of the root of a small app nested like the app's own. */
export function renderChrome(ui: ReactElement, options: ChromeOptions = {}) {
  const store = options.store ?? createAppStore();
  store.dispatch(changeLanguage(options.language ?? AppLanguageType.EN));
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const hostName = options.hostName ?? 'Host';
  const Host = () => ui;
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppThemeProvider>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator initialRouteName={options.startBehind ? 'Start' : hostName}>
              <Root.Screen name="Start" component={Named} />
              <Root.Screen name={hostName} component={Host} />
              <Root.Screen name={AppScreens.MAIN_STACK} component={MainStack} />
              <Root.Screen name={AppScreens.STAND_ALONE} component={StandAlone} />
            </Root.Navigator>
          </NavigationContainer>
        </AppThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  if (options.startBehind) act(() => navigationRef.navigate(hostName));
  return { ...view, store, navigationRef };
}
