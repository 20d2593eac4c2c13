import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import type { SsoLoginResult } from '@/api/authApi';
import { AppStorage, AppStorageKeys, KeyValueKeys, KeyValueStore } from '@/core/storage';
import { GET_CUSTOMER_DATA } from '@/graphql/customer/documents';
import { AppScreens } from '@/navigation/AppScreens';
import { navigate } from '@/navigation/navigationService';
import { analyticsService } from '@/services/analytics/analyticsService';
import { clearAllCookies } from '@/services/cookies';
import { accountLogin } from '@/services/marketing/brazeService';
import { useBrazeMigration } from '@/services/marketing/useBrazeMigration';
import { useAppDispatch } from '@/store';

import { hasAccessToken } from './signInRules';
import { runSignInSetup } from './signInSetup';

export interface EndSignInSteps {
  /** The step's own record of its answer, after the set-up. */
  recorded?: () => void;
  /** Whether the sign-in ends on the home page. */
  home: boolean;
}

/**
 * The one end of every sign-in road (code, account choice, registration): the set-up of an access
 * token (customer, marketing identity, events, auth slice, stored copies), the step's own record,
 * then home.
 */
export function useEndSignIn() {
  const dispatch = useAppDispatch();
  const apollo = useApolloClient();
  const { checkAndMigrateBrazeUser } = useBrazeMigration();
  const [isSettingUp, setIsSettingUp] = useState(false);

  const setUp = async (record: SsoLoginResult & { accessToken: string }) => {
    setIsSettingUp(true);
    try {
      await runSignInSetup(record, {
        dispatch,
        queryCustomer: async (accessToken) => {
          const { data } = await apollo.query({
            query: GET_CUSTOMER_DATA,
            variables: { accessToken },
            fetchPolicy: 'network-only',
          });
          if (!data) throw new Error('no customer answer');
          return data.customer;
        },
        migrate: checkAndMigrateBrazeUser,
        accountLogin,
        trackLogin: (customerId) => analyticsService.trackLogin(customerId),
        writeKeyValue: (token) => KeyValueStore.setItem(KeyValueKeys.access_token, token),
        saveData: (key, value) => AppStorage().saveData(AppStorageKeys[key], value),
        clearCookies: clearAllCookies,
      });
    } finally {
      setIsSettingUp(false);
    }
  };

  const endSignIn = async (
    record: Partial<SsoLoginResult> | undefined,
    { recorded, home }: EndSignInSteps,
  ): Promise<void> => {
    if (hasAccessToken(record)) await setUp(record);
    recorded?.();
    // Signed in, the navigator has already swapped the sign-in screens away: navigate from the top.
    if (home) navigate(AppScreens.HOME_STACK, { screen: AppScreens.HOME, params: {} });
  };

  return { endSignIn, isSettingUp };
}
