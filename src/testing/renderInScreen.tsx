import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import { client } from '@/graphql/client';
import type { AppLanguageType } from '@/store';

const Stack = createNativeStackNavigator();

/** Renders `ui` as the only screen, named `name`, of a stack inside the app's providers. */
export function renderInScreen(ui: ReactElement, name = 'Screen', language?: AppLanguageType) {
  // Sections read the shop through the GraphQL client, as under the app's root.
  return renderWithApp(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name}>{() => ui}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    language,
  );
}

/** Renders a screen component with its route parameters, wrapped in `wrap` (providers). */
export function renderScreen(
  component: ComponentType<any>,
  name: string,
  params: object,
  wrap: (screen: ReactElement) => ReactElement,
  language?: AppLanguageType,
) {
  return renderWithApp(
    wrap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
    language,
  );
}
