/*
 * Gives component tests the providers that the app's components rely on, and hands back the store
 * so that a test can dispatch to it.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { AppLanguageType, changeLanguage, createAppStore } from '@/store';

/**
 * Fixed metrics let SafeAreaProvider draw its children at once, without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders inside a fresh store (in the given app language), the safe area and the app theme. */
export function renderWithApp(ui: ReactElement, language: AppLanguageType = AppLanguageType.EN) {
  const store = createAppStore();
  // Set before rendering, so the first draw already uses the language.
  store.dispatch(changeLanguage(language));
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppThemeProvider>{ui}</AppThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
}
