import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/core/components/ErrorBoundary';
import { ErrorComponent } from '@/core/components/ErrorComponent';
import { translate } from '@/core/i18n';
import { AppThemeProvider } from '@/core/theme';
import { reportDrawError } from '@/services/drawErrors';

const onError = (error: Error) => reportDrawError('App', error, {});

// Drawn outside the navigators, so it brings its own theme.
const fallback = (retry: () => void) => (
  <View style={styles.fill} testID="app-error">
    <AppThemeProvider>
      <ErrorComponent message={translate('app.network_error')} onRetry={retry} />
    </AppThemeProvider>
  </View>
);

/** The last line: whatever throws while the app draws leaves the error view with Retry. */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={fallback} onError={onError}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
