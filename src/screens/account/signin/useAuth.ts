/*
 * Runs the sign-in requests of a screen and turns each answer into store updates, alerts,
 * navigation or a return value. A phone number goes out through sendOTP, whose token is put in the
 * store; the code is then checked by submitOtp, and chooseAccount or handleRegister can finish a
 * sign-in that brought no access token. These last three hand their record to endSignIn, which
 * does the set-up and the move home. A failed request shows up as an undefined record, not as an
 * exception.
 */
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
import { AppStorage, AppStorageKeys } from '@/core/storage';
import { AppScreens } from '@/navigation/AppScreens';
import type { AccountStackParamList } from '@/navigation/routeParams';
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
import { useEndSignIn } from './useEndSignIn';
import { useOtpCountdown } from './useOtpCountdown';
import { usePhonePlaceholder } from './usePhonePlaceholder';
import { useSignInStyles } from './useSignInStyles';

export const initialValuesAuth = { phoneNumber: '', countryCode: 'TH' };
export const initialValuesSubmitOtp = { otp: '', phoneNumber: '', countryCode: 'TH' };
export const initialValuesChooseAccount = { customerId: '', token: '' };

export type PhoneFormValues = typeof initialValuesAuth;

/** The record of an awaited REST call: its data on a 2xx answer, else nothing. */
function recordOf<T>(outcome: { data?: T; error?: unknown }): T | undefined {
  // An answer with success: false still counts as data here, so callers must check success
  // themselves.
  return 'data' in outcome ? outcome.data : undefined;
}

/** The account-closing call alone, for a screen that shows no sign-in (and so runs no countdown). */
export function useConfirmDeleteAccount() {
  const storeToken = useAppSelector(getAccessToken);
  const [deleteAccount] = useDeleteAccountMutation();
  return async (): Promise<DeleteAccountResult | undefined> => {
    // Storage is read at call time and wins over the store; a stored empty string or non-string
    // falls back to the store's token.
    const stored = await AppStorage().getData(AppStorageKeys.customerAccessToken);
    const bearer = deleteBearer(stored, storeToken);
    // Without a bearer no request is sent, and the caller gets the same undefined as for a failed
    // request.
    if (bearer === undefined) return undefined;
    return recordOf(await deleteAccount(bearer));
  };
}

/** One screen's sign-in state and calls; each screen that signs in holds its own. */
export function useAuth() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectAppLanguage);
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const { endSignIn, isSettingUp } = useEndSignIn();
  const styles = useSignInStyles();
  const { timerOtp, restart } = useOtpCountdown();
  const { placeholder, setCountryCode } = usePhonePlaceholder();
  const [isSubmitOtpError, setIsSubmitOtpError] = useState(false);

  const [postOtp, sendState] = usePostOtpMutation();
  const [postVerifyOtp, verifyState] = usePostVerifyOtpMutation();
  const [register, registerState] = useRegisterMutation();
  const [selectAccount, selectState] = useSelectAccountMutation();

  const sendOTP = async (request: Omit<SendOtpRequest, 'locale'>): Promise<boolean> => {
    const record = recordOf(await postOtp({ ...request, locale: localeOf(language) }));
    // Cleared whatever the answer, so after a refused code a new send takes the status line from
    // 'refused' back to 'waiting' while time remains.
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
      // The countdown restarts only for a code that was sent; a refused or failed send leaves the
      // running one alone.
      restart();
      return true;
    }
    if (outcome.kind === 'refused') showAlert(messageIn(outcome.message, language));
    else showAlertNetWorkError('Show alert: on send OTP');
    return false;
  };

  const handleSendOTP = async (values: PhoneFormValues): Promise<void> => {
    const params = { phoneNumber: values.phoneNumber, countryCode: values.countryCode };
    // The code screen opens only after a successful send, with the same number and country that
    // were sent.
    if (await sendOTP(params)) navigation.navigate(AppScreens.SUBMIT_OTP, params);
  };

  const submitOtp = async (request: VerifyOtpRequest): Promise<Partial<SsoLoginResult>> => {
    const record = recordOf(await postVerifyOtp(request));
    // A missing record counts as a refusal too, so a failed request also raises the flag. Only
    // sendOTP lowers it.
    if (isRefusedVerification(record)) setIsSubmitOtpError(true);
    const success = record?.success === true;
    // With success, no access token and two customers, the set-up is skipped, recorded stores both
    // accounts and home is false; stepAfterVerify then gives 'chooseAccount'.
    await endSignIn(record, {
      recorded: success
        ? () =>
            dispatch(
              setLoginData({
                success: record.success,
                // Kept as the service sent it; nothing reads it back.
                message: record.message as string | undefined,
                customers: record.customers ?? [],
                token: record.token ?? '',
              }),
            )
        : undefined,
      home: success && hasAccessToken(record),
    });
    // The empty object stands for a failed request, which stepAfterVerify reads as 'stay'.
    return record ?? {};
  };

  const chooseAccount = async (request: SelectAccountRequest): Promise<boolean> => {
    const record = recordOf(await selectAccount(request));
    // Success without an access token is also false here, as there is nothing to sign in with. No
    // alert is shown, so the caller has to react to false.
    if (record?.success !== true || !hasAccessToken(record)) return false;
    await endSignIn(record, { home: true });
    return true;
  };

  const handleRegister = async (request: RegisterRequest): Promise<SsoLoginResult | undefined> => {
    const record = recordOf(await register(request));
    // A registration the service took goes home, signed in where it brought an access token.
    if (record?.success === true) await endSignIn(record, { home: true });
    // Returned for refusals as well, and undefined for a failed request, so the caller can tell
    // the two apart.
    return record;
  };

  const confirmDeleteAccount = useConfirmDeleteAccount();

  // isLoading includes isSettingUp because the set-up goes on after the request has its answer;
  // the account-closing call is not counted.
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
