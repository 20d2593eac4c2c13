import { ApolloProvider } from '@apollo/client/react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '@/core/alerts';
import { I18nService } from '@/core/i18n';
import { useAppFonts } from '@/core/theme';
import { client } from '@/graphql/client';
import { Navigation } from '@/navigation/Navigation';
import { store } from '@/store';

I18nService.initializeTranslations();

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <ApolloProvider client={client}>
            <Provider store={store}>
              <Navigation />
              <AlertHost />
            </Provider>
          </ApolloProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
