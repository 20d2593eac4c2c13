import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import {
  useDeleteAccountMutation,
  usePostOtpMutation,
  usePostVerifyOtpMutation,
  useRegisterMutation,
  useSelectAccountMutation,
  type DeleteAccountResult,
  type RegisterRequest,
  type SelectAccountRequest,
  type SendOtpRequest,
  type SsoLoginResult,
  type VerifyOtpRequest,
} from '@/api/authApi';
import { showAlert, showAlertNetWorkError } from '@/core/alerts';
import { AppStorage, AppStorageKeys, KeyValueKeys, KeyValueStore } from '@/core/storage';
import { GET_CUSTOMER_DATA } from '@/graphql/customer/documents';
import { AppScreens } from '@/navigation/AppScreens';
import type { AccountStackParamList } from '@/navigation/routeParams';
import { analyticsService } from '@/services/analytics/analyticsService';
import { clearAllCookies } from '@/services/cookies';
import { accountLogin } from '@/services/marketing/brazeService';
import { useBrazeMigration } from '@/services/marketing/useBrazeMigration';
import {
  getAccessToken,
  selectAppLanguage,
  setLoginData,
  setPhoneNumberData,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import {
  deleteBearer,
  hasAccessToken,
  isRefusedVerification,
  localeOf,
  messageIn,
  sendOtpOutcome,
} from './signInRules';
import { runSignInSetup } from './signInSetup';
import { useOtpCountdown } from './useOtpCountdown';
import { usePhonePlaceholder } from './usePhonePlaceholder';
import { useSignInStyles } from './useSignInStyles';

export const initialValuesAuth = { phoneNumber: '', countryCode: 'TH' };
export const initialValuesSubmitOtp = { otp: '', phoneNumber: '', countryCode: 'TH' };
export const initialValuesChooseAccount = { customerId: '', token: '' };

export type PhoneFormValues = typeof initialValuesAuth;

/** The record of an awaited REST call: its data on a 2xx answer, else nothing. */
function recordOf<T>(outcome: { data?: T; error?: unknown }): T | undefined {
  return 'data' in outcome ? outcome.data : undefined;
}

/** The account-closing call alone, for a screen that shows no sign-in (and so runs no countdown). */
export function useConfirmDeleteAccount() {
  const storeToken = useAppSelector(getAccessToken);
  const [deleteAccount] = useDeleteAccountMutation();
  return async (): Promise<DeleteAccountResult | undefined> => {
    const stored = await AppStorage().getData(AppStorageKeys.customerAccessToken);
    const bearer = deleteBearer(stored, storeToken);
    if (bearer === undefined) return undefined;
    return recordOf(await deleteAccount(bearer));
  };
}

/** One screen's sign-in state and calls; each screen that signs in holds its own. */
export function useAuth() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectAppLanguage);
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const apollo = useApolloClient();
  const { checkAndMigrateBrazeUser } = useBrazeMigration();
  const styles = useSignInStyles();
  const { timerOtp, restart } = useOtpCountdown();
  const { placeholder, setCountryCode } = usePhonePlaceholder();
  const [isSubmitOtpError, setIsSubmitOtpError] = useState(false);
  const [isSettingUp, setIsSettingUp] = useState(false);

  const [postOtp, sendState] = usePostOtpMutation();
  const [postVerifyOtp, verifyState] = usePostVerifyOtpMutation();
  const [register, registerState] = useRegisterMutation();
  const [selectAccount, selectState] = useSelectAccountMutation();

  const handleLogin = async (record: SsoLoginResult & { accessToken: string }) => {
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

  const sendOTP = async (request: Omit<SendOtpRequest, 'locale'>): Promise<boolean> => {
    const record = recordOf(await postOtp({ ...request, locale: localeOf(language) }));
    setIsSubmitOtpError(false);
    const outcome = sendOtpOutcome(record);
    if (outcome.kind === 'sent') {
      dispatch(
        setPhoneNumberData({
          phoneNumber: request.phoneNumber,
          countryCode: request.countryCode,
          token: outcome.token,
        }),
      );
      restart();
      return true;
    }
    if (outcome.kind === 'refused') showAlert(messageIn(outcome.message, language));
    else showAlertNetWorkError('Show alert: on send OTP');
    return false;
  };

  const handleSendOTP = async (values: PhoneFormValues): Promise<void> => {
    const params = { phoneNumber: values.phoneNumber, countryCode: values.countryCode };
    if (await sendOTP(params)) navigation.navigate(AppScreens.SUBMIT_OTP, params);
  };

  const submitOtp = async (request: VerifyOtpRequest): Promise<Partial<SsoLoginResult>> => {
    const record = recordOf(await postVerifyOtp(request));
    if (isRefusedVerification(record)) setIsSubmitOtpError(true);
    if (hasAccessToken(record)) await handleLogin(record);
    if (record?.success === true) {
      dispatch(
        setLoginData({
          success: record.success,
          // Kept as the service sent it; nothing reads it back.
          message: record.message as string | undefined,
          customers: record.customers ?? [],
          token: record.token ?? '',
        }),
      );
    }
    return record ?? {};
  };

  const chooseAccount = async (request: SelectAccountRequest): Promise<boolean> => {
    const record = recordOf(await selectAccount(request));
    if (record?.success !== true || !hasAccessToken(record)) return false;
    await handleLogin(record);
    return true;
  };

  const handleRegister = async (request: RegisterRequest): Promise<SsoLoginResult | undefined> => {
    const record = recordOf(await register(request));
    if (hasAccessToken(record) && record.success === true) await handleLogin(record);
    return record;
  };

  const confirmDeleteAccount = useConfirmDeleteAccount();

  return {
    sendOTP,
    handleSendOTP,
    submitOtp,
    chooseAccount,
    handleRegister,
    confirmDeleteAccount,
    setCountryCode,
    timerOtp,
    placeholder,
    isSubmitOtpError,
    isLoading:
      sendState.isLoading ||
      verifyState.isLoading ||
      registerState.isLoading ||
      selectState.isLoading ||
      isSettingUp,
    styles,
    initialValuesAuth,
    initialValuesSubmitOtp,
    initialValuesChooseAccount,
  };
}

export type AuthHook = ReturnType<typeof useAuth>;
