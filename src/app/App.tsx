import { ApolloProvider } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost, showAlert } from '@/core/alerts';
import { I18nService, translate } from '@/core/i18n';
import { AppStorage, AppStorageKeys } from '@/core/storage';
import { useAppFonts } from '@/core/theme';
import { client } from '@/graphql/client';
import { Navigation } from '@/navigation/Navigation';
import { analyticsService } from '@/services/analytics/analyticsService';
import { crashlyticsService } from '@/services/crashlytics';
import { requestPermission } from '@/services/trackingPermission';
import { store } from '@/store';

import { checkAppVersion } from './checkAppVersion';
import { CrashlyticsPermissionPopUp } from './CrashlyticsPermissionPopUp';
import { LoadingGlobal } from './LoadingGlobal';
import { RootBoundary } from './RootBoundary';
import { useNetworkStatus } from './useNetworkStatus';

export const CONSENT_POP_UP_DELAY_MS = 500;

const isEmptyObject = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length === 0;

/** The root: providers, the navigators, the busy layer and the crash-report consent. */
export default function App() {
  useNetworkStatus();
  const [fontsLoaded, fontError] = useAppFonts();
  const [modalVisible, setModalVisible] = useState(false);
  const appState = useRef(AppState.currentState);

  useEffect(() => {
    // The providers may hold their children back a frame, so the busy layer may not have
    // started the translation catalogue yet; the update alert needs it.
    I18nService.initializeTranslations();
    let consentTimer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    // Nothing stored yet: ask, a moment after start.
    AppStorage()
      .getData(AppStorageKeys.crashlyticsPermission)
      .then((answer) => {
        if (alive && isEmptyObject(answer)) {
          consentTimer = setTimeout(() => setModalVisible(true), CONSENT_POP_UP_DELAY_MS);
        }
      });
    checkAppVersion();
    const listener = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(appState.current) && next === 'active') checkAppVersion();
      appState.current = next;
    });
    analyticsService.initialize();
    analyticsService.setupDeeplinkListener();
    requestPermission();
    return () => {
      alive = false;
      clearTimeout(consentTimer);
      listener.remove();
    };
  }, []);

  const toggleCrashlytics = useCallback(async (allowed: boolean) => {
    const switched = await crashlyticsService.setCrashlyticsCollectionEnabled(allowed);
    // The pop-up closes only on an answer that is kept, so that it is not asked again.
    if (switched && (await AppStorage().saveData(AppStorageKeys.crashlyticsPermission, allowed))) {
      setModalVisible(false);
      return;
    }
    // Nothing kept: the pop-up stays, and the shopper can answer again.
    showAlert(translate('app.crashlytics_pop_up.failed'));
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      {/* Known insets let the first frame draw at once instead of after a measuring pass. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <KeyboardProvider>
          <ApolloProvider client={client}>
            <Provider store={store}>
              <RootBoundary>{fontsLoaded || fontError ? <Navigation /> : null}</RootBoundary>
              <LoadingGlobal />
              <CrashlyticsPermissionPopUp
                modalVisible={modalVisible}
                toggleCrashlytics={toggleCrashlytics}
                t={translate}
              />
              <AlertHost />
            </Provider>
          </ApolloProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
