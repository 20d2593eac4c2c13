/*
 * Takes a phone number and country, validates them and hands them to the OTP request from useAuth.
 * The input is not registered with the form; its change callbacks write the values in and trigger
 * validation by hand. Errors are therefore computed from the first edit, but shown only after a
 * submit attempt. The screen also offers a language choice, the list of sign-in advantages and a
 * link to the terms.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { StyledText } from '@/core/components';
import { useSubmitGuard } from '@/core/utils/useSubmitGuard';
import { loginValidationSchema } from '@/core/validation';
import { AppScreens } from '@/navigation/AppScreens';
import { LanguageDropdown } from '@/navigation/chrome';
import type { AccountStackParamList } from '@/navigation/routeParams';

import { AdvantagesDisplay } from './AdvantagesDisplay';
import { AppButtonV2, ButtonSpinner } from './AppButton';
import { SignInFrame } from './SignInFrame';
import { phoneFormValue } from './signInRules';
import { inputType, StyledInput } from './StyledInput';
import { useAuth, type PhoneFormValues } from './useAuth';

/**
 * Passed as the param of the information screen when the terms link is pressed.
 */
export const TERMS_PAGE = '/pages-app/terms-and-conditions';

/** The first sign-in screen: a phone number and its country, for a one-time password. */
export function Login() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const { styles, initialValuesAuth, isLoading, setCountryCode, placeholder, handleSendOTP } =
    useAuth();
  // The default values matter here: they are what gets submitted for a field the user never
  // changes, for example when only the number is typed and the initial country is kept.
  const { setValue, handleSubmit, trigger, formState } = useForm<PhoneFormValues>({
    defaultValues: initialValuesAuth,
    resolver: yupResolver(loginValidationSchema(t)),
  });
  // Runs the submit and supplies the flag that disables the button; the spinner follows isLoading
  // from useAuth instead.
  const send = useSubmitGuard();
  // The phone field reports no blur: it counts as touched from the first GET OTP on.
  const touched = formState.submitCount > 0;
  // Can be set while the user is still typing the first number; isError below holds it back until
  // submitCount is above 0. A submit that fails validation counts too, so pressing the button on
  // an empty field can reveal the message.
  const phoneError = formState.errors.phoneNumber?.message;

  return (
    <SignInFrame
      testID="login-screen"
      title={t('app.authentication.welcomeKVT')}
      backButtonAndLogo={false}
      top={<LanguageDropdown />}
    >
      <StyledText h3 style={styles.subtitle}>
        {t('app.authentication.signInMessage')}
      </StyledText>
      <AdvantagesDisplay />
      <View style={styles.section}>
        <StyledInput
          type={inputType.phone}
          label={t('app.authentication.enterPhoneNumber')}
          placeholder={placeholder}
          onChangeText={(text) => {
            // The form keeps the converted value, not the raw text, so validation and the OTP
            // request both work on the result of phoneFormValue.
            setValue('phoneNumber', phoneFormValue(text));
            // Needed because setValue alone does not validate here. Without a field name, trigger
            // checks the whole form.
            void trigger();
          }}
          onChangeCountry={(countryCode) => {
            // The country is kept in two places: useAuth gets it through this setter, and the form
            // needs its own copy because handleSendOTP receives the form's values. Updating one
            // alone would leave them disagreeing.
            setCountryCode(countryCode);
            setValue('countryCode', countryCode);
            // Validates the number again along with the country, so one typed earlier is checked
            // against the form's new values.
            void trigger();
          }}
          isError={touched && phoneError !== undefined}
          errorText={phoneError}
        />
        <AppButtonV2
          testID="get-otp"
          accessibilityLabel={t('app.authentication.getOTP')}
          containerStyle={styles.mainButton}
          labelStyle={styles.mainButtonLabel}
          disabled={send.busy}
          onPress={() => void send.run(handleSubmit(handleSendOTP))}
        >
          {isLoading ? <ButtonSpinner /> : t('app.authentication.getOTP')}
        </AppButtonV2>
      </View>
      <StyledText h4 style={styles.terms}>
        {t('app.authentication.accept')}{' '}
        <StyledText
          h4
          style={styles.link}
          accessibilityRole="link"
          testID="terms-link"
          onPress={() => navigation.navigate(AppScreens.INFORMATION, { param: TERMS_PAGE })}
        >
          {t('app.authentication.termsAndConditions')}
        </StyledText>
      </StyledText>
    </SignInFrame>
  );
}
