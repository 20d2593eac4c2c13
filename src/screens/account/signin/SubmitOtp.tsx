/*
 * Takes the one-time code a shopper types, has it verified and decides which screen follows. The
 * digits go from the boxes through the form's yup check to submitOtp; the record that comes back,
 * read together with the account list then in the store, gives the next step. The countdown, the
 * loading flag and the refused mark come from one useAuth call, and together they choose what is
 * drawn: button or none, open or locked boxes, and which status line. A resend clears the form and
 * asks for a new code with the phone data and token held in the store.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { StyledText } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useSubmitGuard } from '@/core/utils/useSubmitGuard';
import { otpValidationSchema } from '@/core/validation';
import { AppScreens } from '@/navigation/AppScreens';
import type { AccountStackParamList } from '@/navigation/routeParams';
import { FieldError } from '@/screens/account/forms/FieldError';
import { getAuthData, useAppSelector, type RootState } from '@/store';

import { AppButtonV2, ButtonSpinner } from './AppButton';
import { OtpBoxes } from './OtpBoxes';
import { SignInFrame } from './SignInFrame';
import { formatPhoneNumber, otpStatusLine, stepAfterVerify } from './signInRules';
import { useAuth } from './useAuth';
import { useBlockHardwareBack } from './useBlockHardwareBack';

/**
 * Text, not a number, so that a code such as 012345 keeps its leading zero.
 */
type OtpForm = { otp: string };

export interface SubmitOtpProps {
  route: RouteProp<AccountStackParamList, 'SubmitOtp'>;
}

/** The second sign-in screen: the six-digit code within its countdown. */
export function SubmitOtp({ route }: SubmitOtpProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  // The store itself is needed beside the selector: `auth` is the state of the last render, while
  // the handlers below must read what a request has changed since then.
  const store = useStore<RootState>();
  const auth = useAppSelector(getAuthData);
  // The countdown belongs to this hook instance. Resending through another instance's sendOTP
  // would leave the timer shown here running down.
  const { styles, submitOtp, timerOtp, isLoading, sendOTP, isSubmitOtpError } = useAuth();
  const { control, handleSubmit, reset, formState } = useForm<OtpForm>({
    defaultValues: { otp: '' },
    resolver: yupResolver(otpValidationSchema(t)),
  });
  // Covers the whole press, including the form's asynchronous check that runs before any request.
  // isLoading alone would leave that gap open to a second press.
  const submit = useSubmitGuard();
  useBlockHardwareBack();

  // At 1 the code can still be sent; at 0 the boxes lock and the submit button goes.
  const expired = timerOtp <= 0;
  // Expiry outranks refusal: a refused code at 37 s gives 'refused', the same one at 0 s gives
  // 'expired'.
  const status = otpStatusLine(timerOtp, isSubmitOtpError);
  const otpError = formState.errors.otp?.message;
  // The form's message waits until the field has been left once or a submit was tried, so that
  // nobody is corrected while still typing the first digits.
  const showOtpError =
    otpError !== undefined && (formState.touchedFields.otp || formState.isSubmitted);

  // Runs only when the schema has accepted the code. Of the possible steps, 'stay' and 'home'
  // match neither branch at the end and so navigate nowhere from here.
  const onSubmit = async ({ otp }: OtpForm) => {
    const record = await submitOtp({
      otp,
      phoneNumber: auth.phoneNumber,
      countryCode: auth.countryCode,
      token: auth.token,
    });
    // The account list as this verification has just left it.
    const step = stepAfterVerify(record, store.getState().auth.customers);
    // A signed-in step has already gone home.
    if (step === 'chooseAccount') navigation.navigate(AppScreens.CHOOSE_ACCOUNT);
    else if (step === 'enterEmail') navigation.navigate(AppScreens.ENTER_EMAIL);
  };

  // The reset empties the boxes and also drops the old error, touched and submitted marks, so the
  // new code starts with a clean form. The token is read at the press, since an earlier resend may
  // have replaced it.
  const resend = () => {
    reset({ otp: '' });
    const { phoneNumber, countryCode, token } = store.getState().auth;
    void sendOTP({ phoneNumber, countryCode, token });
  };

  // Shared by the refused and expired lines. While the status is 'waiting' the same words are
  // drawn without a press handler, so no new code can be asked for yet.
  const resendLink = (
    <StyledText
      h4
      bold
      style={styles.link}
      accessibilityRole="link"
      testID="otp-resend"
      onPress={resend}
    >
      {t('app.authentication.resendOTP')}
    </StyledText>
  );

  // The number shown comes from the route and is masked, 0812345678 as *******678; the one sent
  // for verification comes from the store.
  return (
    <SignInFrame testID="submit-otp-screen" title={t('app.authentication.welcomeKVT')}>
      <StyledText h3 style={styles.paragraph}>
        {t('app.authentication.messageOTP')}{' '}
        <StyledText h2 bold testID="masked-phone">
          {formatPhoneNumber(route.params?.phoneNumber)}
        </StyledText>{' '}
        <StyledText
          h3
          style={styles.link}
          accessibilityRole="link"
          testID="change-number"
          onPress={() => navigation.goBack()}
        >
          {t('app.authentication.changeNumber')}
        </StyledText>
      </StyledText>
      <StyledText h3 bold style={styles.countdown} testID="otp-countdown">
        {t('app.authentication.enterOTP')} {timerOtp}s
      </StyledText>
      <Controller
        control={control}
        name="otp"
        render={({ field }) => (
          <OtpBoxes
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            disabled={expired}
            isError={isSubmitOtpError}
            styles={styles}
          />
        )}
      />
      <FieldError
        text={showOtpError ? otpError : undefined}
        style={styles.errorText}
        testID="otp-error"
      />
      {expired ? null : (
        <AppButtonV2
          testID="otp-submit"
          accessibilityLabel={t('app.authentication.submitOTP')}
          containerStyle={styles.mainButton}
          labelStyle={styles.mainButtonLabel}
          disabled={isLoading || submit.busy}
          onPress={() => void submit.run(handleSubmit(onSubmit))}
        >
          {isLoading ? <ButtonSpinner /> : t('app.authentication.submitOTP')}
        </AppButtonV2>
      )}
      <View style={styles.statusLine} testID={`otp-status-${status}`}>
        {status === 'waiting' ? (
          <StyledText h4>
            {t('app.authentication.resendOTPMessage')}{' '}
            <StyledText h4 bold textColors={colors.outline2}>
              {t('app.authentication.resendOTP')}
            </StyledText>
          </StyledText>
        ) : (
          <>
            <MaterialCommunityIcons name="alert-circle-outline" size={16} color={colors.error} />
            <StyledText h4 style={styles.errorText}>
              {' '}
              {t(
                status === 'expired'
                  ? 'app.authentication.expiredOTP'
                  : 'app.authentication.invalid_otp',
              )}{' '}
            </StyledText>
            {resendLink}
          </>
        )}
      </View>
    </SignInFrame>
  );
}
