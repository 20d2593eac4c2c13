/*
 * Runs the start-up sequence behind the logo. It restores the sign-in, asks the shop for the
 * token's customer, and condenses both into a signedIn value for AppData, which loads the rest and
 * reports back through the shared startup object. A failure from either side swaps the logo for
 * the error view. AppData stays mounted in both cases, so its work and state survive a failure and
 * a retry.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ErrorComponent } from '@/core/components';
import { iconRegistry } from '@/core/components/iconRegistry';
import { translate } from '@/core/i18n';
import { AppThemeProvider } from '@/core/theme';
import { colors } from '@/core/theme/colors';
import { screenWidth } from '@/core/theme/screenSize';
import { useGetCustomerInformationQuery } from '@/graphql/customer/useGetCustomerInformationQuery';
import { analyticsService } from '@/services/analytics/analyticsService';
import { requestPushPermission as requestMarketingPushPermission } from '@/services/marketing/brazeService';
import { useBrazeAutoLoginMigration } from '@/services/marketing/useBrazeMigration';
import { getPushToken, requestPushPermission } from '@/services/pushMessaging';
import { getAccessToken, useAppSelector } from '@/store';
import { signOutLocally } from '@/store/signOutLocally';

import { AppData } from './AppData';
import { restoreSignIn } from './restoreSignIn';
import { useStartupCompletion, useStartupRequest } from './startupCompletion';

/**
 * Runs beside start-up and holds nothing up. A refused permission ends it before the device token
 * is read, an empty token is not passed on, and an awaited step that fails is logged here, so the
 * caller needs no catch.
 */
async function setupPushTracking(): Promise<void> {
  try {
    requestMarketingPushPermission();
    if (!(await requestPushPermission())) return;
    const token = await getPushToken();
    if (token) analyticsService.enableUninstallTracking(token);
  } catch (error) {
    console.error('Error setting up push notification tracking:', error);
  }
}

/** The logo until start-up has its data; on a failed start-up request, the error view. */
export function SplashScreen() {
  const accessToken = useAppSelector(getAccessToken);
  const [restored, setRestored] = useState(false);
  const startup = useStartupCompletion();
  const mounted = useRef(true);

  // The restored token's customer: the shop must still know it, and the migration needs it.
  const sessionQuery = useGetCustomerInformationQuery(accessToken, {
    skip: !accessToken,
    separateRequests: true,
  });
  const sessionData = sessionQuery.customer;
  const { performAutoLoginMigration } = useBrazeAutoLoginMigration();

  useEffect(() => {
    // Set again on every mount, because the ref outlives an effect that React cleans up and runs a
    // second time, and the cleanup leaves it false.
    mounted.current = true;
    setupPushTracking();
    // A failed restore also counts as finished. Without the catch, restored would stay false,
    // signedIn would stay undefined and AppData would never report ready.
    restoreSignIn()
      .catch(() => false)
      .then(() => {
        if (mounted.current) setRestored(true);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // No answer yet is different from an answer without a customer: the first waits, the second
    // signs out.
    if (!sessionData || !accessToken) return;
    if (sessionData.customer) {
      performAutoLoginMigration(sessionData).catch(() => undefined);
    } else {
      // The shop no longer knows this customer: start signed out, tokens gone.
      signOutLocally();
    }
    // The migration runs for a new answer or token, not for a new migration function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionData, accessToken]);

  // Undefined means "not settled yet" and keeps AppData waiting. It holds until the restore is
  // over, and after that while a token has no customer confirmed. With a token, the value goes
  // from undefined to true once the customer arrives. Without one, it becomes false as soon as the
  // restore ends.
  const signedIn = !restored
    ? undefined
    : !accessToken
      ? false
      : sessionData?.customer
        ? true
        : undefined;

  // Without a token the query is skipped, so this request is neither waiting nor failed.
  const sessionFailed = useStartupRequest(
    {
      waiting: !!accessToken && sessionData === undefined && !sessionQuery.error,
      failed: !!sessionQuery.error,
      // The rejection is swallowed because the failure is read from sessionQuery.error.
      askAgain: () => sessionQuery.refetch().catch(() => undefined),
    },
    startup.attempt,
  );
  const failed = startup.reportedFailure || sessionFailed;

  return (
    <View style={styles.root} testID="splash">
      {failed ? (
        // Drawn before the app's theme provider: it brings its own.
        <View style={StyleSheet.absoluteFill}>
          <AppThemeProvider>
            <ErrorComponent message={translate('app.network_error')} onRetry={startup.retry} />
          </AppThemeProvider>
        </View>
      ) : (
        <Image
          source={iconRegistry.logo_banner}
          resizeMode="contain"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
      )}
      <AppData signedIn={signedIn} startup={startup.report} />
    </View>
  );
}

/**
 * The logo box is three times as wide as it is high: a screen width of 400 gives 240 by 80.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.primary,
  },
  logo: { width: screenWidth * 0.6, height: screenWidth * 0.2, tintColor: colors.light.onPrimary },
});
