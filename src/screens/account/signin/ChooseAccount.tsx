/*
 * Lets the user pick one of the customer records held in the store and signs in with it. A tap on
 * a row updates two things together: local state that drives the radio marks, and the form's
 * customerId that is validated and submitted. Confirming runs the submit guard, then form
 * validation, then the account choice from useAuth, which receives the stored token along with the
 * chosen id.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Icon, StyledText } from '@/core/components';
import { useSubmitGuard } from '@/core/utils/useSubmitGuard';
import { chooseAccountValidationSchema } from '@/core/validation';
import { FieldError } from '@/screens/account/forms/FieldError';
import { getAuthData, getCustomersData, useAppSelector } from '@/store';

import { AppButton, ButtonSpinner } from './AppButton';
import { SignInFrame } from './SignInFrame';
import { formatPhoneNumber } from './signInRules';
import { useAuth } from './useAuth';
import { useBlockHardwareBack } from './useBlockHardwareBack';

/**
 * The resolver checks this shape, but the confirm handler takes only customerId from it.
 */
type ChooseForm = { customerId: string; token: string };

/** Picks one of the accounts that share the verified phone number. */
export function ChooseAccount() {
  const { t } = useTranslation();
  const { styles, initialValuesChooseAccount, chooseAccount, isLoading } = useAuth();
  const customers = useAppSelector(getCustomersData);
  // Both come from the store: the token goes out with the choice, and the phone number is only
  // formatted for display.
  const { token, phoneNumber } = useAppSelector(getAuthData);
  // Drives the radio marks alone; the id that gets submitted lives in the form, so a row press has
  // to set both.
  const [chosenEmail, setChosenEmail] = useState('');
  const { setValue, handleSubmit, formState } = useForm<ChooseForm>({
    defaultValues: initialValuesChooseAccount,
    resolver: yupResolver(chooseAccountValidationSchema) as never,
  });
  // Wraps the whole submit, validation included; its busy flag disables the button.
  const confirm = useSubmitGuard();
  useBlockHardwareBack();
  // Shown only once a submit has been tried, so the screen doesn't open with an error.
  const error = formState.errors.customerId?.message;

  // Runs only when validation passes, so a customerId the schema rejects never reaches the sign-in
  // call. The token is the store's current one, not the copy in the form's values.
  const onConfirm = async ({ customerId }: ChooseForm) => {
    // A chosen account signs in and goes home.
    await chooseAccount({ token, customerId });
  };

  return (
    <SignInFrame testID="choose-account-screen" title={t('app.authentication.chooseAccountTitle')}>
      <StyledText h3 style={styles.paragraph}>
        {t('app.authentication.messageChooseAccount')}{' '}
        <StyledText h2 bold testID="masked-phone">
          {formatPhoneNumber(phoneNumber)}
        </StyledText>{' '}
      </StyledText>
      <View style={styles.section} accessibilityRole="radiogroup">
        {customers.map((account, index) => {
          // Rows are matched by e-mail, whereas the React key joins id and index, so repeated ids
          // still give distinct keys.
          const chosen = chosenEmail === account.email;
          return (
            <Pressable
              key={`${account.id}-${index}`}
              testID={`account-row-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={account.email}
              style={styles.accountRow}
              onPress={() => {
                setChosenEmail(account.email);
                // Before the first submit a tap just stores the id. After a failed submit it also
                // revalidates, so the error disappears as soon as a row is chosen.
                setValue('customerId', account.id, { shouldValidate: formState.isSubmitted });
              }}
            >
              <Icon icon={chosen ? 'radioSelected' : 'radioNotSelect'} size={22} />
              <StyledText h3>{account.email}</StyledText>
            </Pressable>
          );
        })}
      </View>
      <FieldError
        text={formState.isSubmitted ? error : undefined}
        style={styles.errorText}
        testID="choose-account-error"
      />
      <AppButton
        testID="confirm"
        accessibilityLabel={t('app.authentication.confirm')}
        containerStyle={styles.mainButton}
        labelStyle={styles.mainButtonLabel}
        disabled={(chosenEmail === '' && isLoading) || confirm.busy}
        onPress={() => void confirm.run(handleSubmit(onConfirm))}
      >
        {isLoading ? <ButtonSpinner size={18} /> : t('app.authentication.confirm')}
      </AppButton>
      <StyledText h4 style={styles.terms}>
        {t('app.authentication.needHelp')}{' '}
        <StyledText h4 style={styles.link}>
          {t('app.authentication.contactUs')}
        </StyledText>
      </StyledText>
    </SignInFrame>
  );
}
