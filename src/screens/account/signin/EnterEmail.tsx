/*
 * Collects an e-mail address and registers it together with the phone number, country code and
 * token already in the store. Two kinds of message share one line under the input: validation
 * errors from the form and an address-in-use note from the registration answer. The form validates
 * as the user types, but its error stays hidden until the field has been left or a submit tried. A
 * successful registration needs nothing more here, while other answers return control to this
 * screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';

import { StyledText } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useSubmitGuard } from '@/core/utils/useSubmitGuard';
import { validationEmail } from '@/core/validation';
import { FieldError } from '@/screens/account/forms/FieldError';
import { getAuthData, useAppSelector } from '@/store';

import { AppButtonV2, ButtonSpinner } from './AppButton';
import { SignInFrame } from './SignInFrame';
import { registerEmail } from './signInRules';
import { useAuth } from './useAuth';
import { useBlockHardwareBack } from './useBlockHardwareBack';

type EmailForm = { emailAddress: string };

/** Registers a new account for the verified phone number under an e-mail address. */
export function EnterEmail() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { styles, handleRegister, isLoading } = useAuth();
  // These values identify the sign-in in progress; the user types only the e-mail here.
  const { phoneNumber, countryCode, token } = useAppSelector(getAuthData);
  // Holds the service's answer, not a form error, so form validation neither sets nor clears it.
  // It stays through further typing until the next registration answer replaces it.
  const [inUseNote, setInUseNote] = useState('');
  // Validating on change keeps errors and isValid current with each keystroke; the translator is
  // passed in so that the schema can give its messages in the app's language.
  const { control, handleSubmit, formState } = useForm<EmailForm>({
    defaultValues: { emailAddress: '' },
    mode: 'onChange',
    resolver: yupResolver(validationEmail(t)),
  });
  const register = useSubmitGuard();
  useBlockHardwareBack();
  const error = formState.errors.emailAddress?.message;
  // A half-typed address can already have an error. Touched turns true on blur, so the message
  // waits until the user leaves the field or presses confirm.
  const showError =
    error !== undefined && (formState.touchedFields.emailAddress || formState.isSubmitted);

  // Reached only with an address that passed validation. The address goes through registerEmail
  // first, so what is sent can differ from what the input shows.
  const onConfirm = async ({ emailAddress }: EmailForm) => {
    const record = await handleRegister({
      phoneNumber,
      countryCode,
      token,
      email: registerEmail(emailAddress),
    });
    // A registration the service took has gone home.
    if (record?.success === true) return;
    // Only an explicit isExisted sets the note; any other unsuccessful answer, or no record at
    // all, clears an older one.
    setInUseNote(record?.isExisted === true ? t('app.authentication.emailBeingUsed') : '');
  };

  // A visible validation error takes precedence over the in-use note; once the address is valid
  // again, the note reappears if it is still set. The red border follows the same two sources.
  const note = showError ? error : inUseNote;
  return (
    <SignInFrame testID="enter-email-screen" title={t('app.authentication.welcomeKVT')}>
      <StyledText h2 bold style={styles.subtitle}>
        {t('app.authentication.oneLastStep')}
      </StyledText>
      <StyledText h3 style={styles.subtitle}>
        {t('app.authentication.enterYourEmail')}
      </StyledText>
      <View style={styles.section}>
        <StyledText h3>{t('app.authentication.email')}</StyledText>
        <Controller
          control={control}
          name="emailAddress"
          render={({ field }) => (
            <TextInput
              allowFontScaling={false}
              testID="email-input"
              accessibilityLabel={t('app.authentication.email')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              keyboardType="email-address"
              autoCapitalize="none"
              placeholder={t('app.authentication.enter_your_email')}
              placeholderTextColor={colors.pageReviewText}
              style={[
                styles.emailInput,
                {
                  borderColor: inUseNote !== '' || showError ? colors.error : colors.borderInput,
                },
              ]}
            />
          )}
        />
        <FieldError text={note} style={styles.errorText} testID="email-error" />
      </View>
      <AppButtonV2
        testID="confirm"
        accessibilityLabel={t('app.authentication.confirm')}
        containerStyle={styles.mainButton}
        labelStyle={styles.mainButtonLabel}
        disabled={(!formState.isValid && isLoading) || register.busy}
        onPress={() => void register.run(handleSubmit(onConfirm))}
      >
        {isLoading ? <ButtonSpinner /> : t('app.authentication.confirm')}
      </AppButtonV2>
    </SignInFrame>
  );
}
