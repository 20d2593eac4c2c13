import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { createTestNavigator } from '@/navigation/__tests__/fixtures/createTestNavigator';
import { AppLanguageType, changeLanguage, createAppStore } from '@/store';

const Stack = createTestNavigator();
/**
 * Given up front because SafeAreaProvider otherwise draws no children until the native side has
 * measured, which does not happen under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Prints name and params as one text, for example `ChooseAccount {}` when a route got none.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID="current-screen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

/** Draws a sign-in screen as the first route of a stack whose other routes name themselves. */
export function renderSignIn(
  Screen: ComponentType<never>,
  {
    name = 'Screen',
    params,
    others = [],
  }: { name?: string; params?: object; others?: string[] } = {},
) {
  // A new store for each call keeps sign-in data from leaking between tests. The language is set
  // before the first render, so no text or request locale starts out in another one.
  const store = createAppStore();
  store.dispatch(changeLanguage(AppLanguageType.EN));
  const client = { query: jest.fn() } as never;
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppThemeProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name={name} component={Screen} initialParams={params} />
                {others.map((other) => (
                  <Stack.Screen key={other} name={other} component={Named} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </AppThemeProvider>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>,
  );
  return { ...view, store };
}
