import type { ReactElement, ReactNode } from 'react';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/core/components/ErrorBoundary';
import { ErrorComponent } from '@/core/components/ErrorComponent';
import { HeaderGroup } from '@/navigation/chrome/HeaderGroup';
import { reportDrawError } from '@/services/drawErrors';

interface ScreenBoundaryProps {
  routeName: string;
  /** Whether the screen has one below it: the header's back arrow then leads there. */
  canGoBack: boolean;
  children: ReactNode;
}

const noFallback = () => null;

function ScreenFailure({ canGoBack, retry }: { canGoBack: boolean; retry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="screen-error">
      {/* The header answers outside the app too: if it is what threw, the view still draws. */}
      <ErrorBoundary fallback={noFallback}>
        <HeaderGroup isShowBackButtonAndLogo={canGoBack} />
      </ErrorBoundary>
      <ErrorComponent message={t('app.network_error')} onRetry={retry} />
    </View>
  );
}

/** One screen: when it throws while drawing, the header and the error view with Retry instead. */
export function ScreenBoundary({ routeName, canGoBack, children }: ScreenBoundaryProps) {
  const onError = useCallback(
    (error: Error) => reportDrawError('Screen', error, { route: routeName }),
    [routeName],
  );
  const fallback = useCallback(
    (retry: () => void) => <ScreenFailure canGoBack={canGoBack} retry={retry} />,
    [canGoBack],
  );
  return (
    <ErrorBoundary fallback={fallback} onError={onError}>
      {children}
    </ErrorBoundary>
  );
}

/** The navigators' `screenLayout`: every screen inside its own boundary. */
export function screenLayout({
  children,
  route,
  navigation,
}: {
  children: ReactElement;
  route: { name: string };
  navigation: { canGoBack: () => boolean };
}): ReactElement {
  return (
    <ScreenBoundary routeName={route.name} canGoBack={navigation.canGoBack()}>
      {children}
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
