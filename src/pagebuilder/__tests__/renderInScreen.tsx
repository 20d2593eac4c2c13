import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { renderWithApp } from '@/core/components/__tests__/renderWithApp';
import type { AppLanguageType } from '@/store';

const Stack = createNativeStackNavigator();

/** Renders `ui` as the only screen, named `name`, of a stack inside the app's providers. */
export function renderInScreen(ui: ReactElement, name = 'Screen', language?: AppLanguageType) {
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name}>{() => ui}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    language,
  );
}
