/*
 * Shows and saves the signed-in customer's profile through one react-hook-form form that two
 * queries fill. The customer record gives the names, e-mail and phone, and the metafields give
 * gender and birthday; each has its own fill function, used both by an effect and by the pull to
 * refresh. The birthday text on screen, the phone and the refusal message of a save live in
 * component state beside the form, so a fill or a pick has to update both places. A save sends the
 * form's values, then reloads both queries and puts the fresh record into the store. When either
 * query fails before it has any data, a retry box replaces the form.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation, th } from 'react-native-paper-dates';

import { useUpdateInformationMutation } from '@/api/authApi';
import { showAlertNetWorkError } from '@/core/alerts';
import { ErrorComponent, StyledText } from '@/core/components';
import { PullRefreshControl } from '@/core/components/PullRefreshControl';
import { AppConstants } from '@/core/constants';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { deviceWidth } from '@/core/utils';
import { useSubmitGuard } from '@/core/utils/useSubmitGuard';
import { useGetCustomerInformationQuery } from '@/graphql/customer/useGetCustomerInformationQuery';
import { useGetCustomerMetaFieldsQuery } from '@/graphql/customer/useGetCustomerMetaFieldsQuery';
import { FooterGroup } from '@/screens/account/footer/FooterGroup';
import { FieldError } from '@/screens/account/forms/FieldError';
import { customerInfoOf } from '@/screens/account/signin/signInRules';
import {
  AppLanguageType,
  getAccessToken,
  selectAppLanguage,
  setCustomerInfo,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { REQUIRED_ERROR_KEY } from './fieldRules';
import {
  datePick,
  fillFromCustomer,
  fillFromMetafields,
  type GenderOption,
  genderOptions,
  NO_GENDER,
  type PhoneCountry,
  pickerDate,
  type ProfileForm,
  profileSchema,
  saveBody,
  saveMarks,
  saveOutcome,
} from './profileRules';
import { TextInputAccount } from './TextInputAccount';

// The date picker looks its texts up by locale name, so both names that its `locale` prop can take
// are registered when the module loads, before any picker renders.
registerTranslation('en', en);
registerTranslation('th', th);

/**
 * Width of one of two fields side by side, worked out once at module load. On a 390 wide screen it
 * is 390 / 2 - 15 = 180: two fields take 360 of the 370 left inside the content's padding of 10 on
 * each side, which leaves a gap of 10.
 */
const HALF = deviceWidth / 2 - 15;
/**
 * Country of the phone field until a customer record brings its own.
 */
const THAI: PhoneCountry = { cca2: 'TH', callingCode: '66' };

/**
 * The id is no field of the form: `send` adds it from the loaded record at the moment of saving.
 */
type ProfileValues = Omit<ProfileForm, 'customerId'>;
/**
 * What the form holds until the records arrive. The empty e-mail here agrees with the required
 * mark that is set on mount.
 */
const EMPTY_PROFILE: ProfileValues = {
  firstName: '',
  lastName: '',
  email: '',
  gender: NO_GENDER,
  genderUnmatched: false,
  birthday: '',
};

/** The signed-in customer's profile: names, gender, birthday and e-mail to edit, the phone. */
export function InfoTab() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectAppLanguage);
  const token = useAppSelector(getAccessToken);
  // Both queries wait for a token. Their results are independent, so either half of the form may
  // be filled first.
  const customerQuery = useGetCustomerInformationQuery(token, { skip: !token });
  const metaQuery = useGetCustomerMetaFieldsQuery(token, { skip: !token });
  const [updateInformation] = useUpdateInformationMutation();
  // Titles in the language of the tab's creation: a new language creates a new tab.
  const [options] = useState(() => genderOptions(t));

  // `setValue` does not validate unless asked to, so filling the form leaves existing marks alone
  // except where `shouldValidate` is passed. The cast on the resolver switches off type checking
  // between the schema and `ProfileValues`; a field renamed in one of them is not reported here.
  const { control, handleSubmit, setValue, getValues, setError, clearErrors, formState } =
    useForm<ProfileValues>({
      defaultValues: EMPTY_PROFILE,
      // Each text's mark follows it as typed; gender and birthday are marked by a save.
      mode: 'onChange',
      resolver: yupResolver(profileSchema) as never,
    });
  // Reading `errors` during render is what subscribes this component to them; the gender and
  // birthday marks are drawn from here because those two fields have no Controller.
  const marks = formState.errors;
  // The birthday as displayed, next to the form's own `birthday` value. The two are set together
  // by a fill or a pick; while this one is empty, the button shows its label instead.
  const [shownBirthday, setShownBirthday] = useState('');
  // The phone field is keyed by this country's `cca2`, since it takes its country as an initial
  // value: a change from TH to another code mounts a new field, which then starts with the new
  // country.
  const [phoneCountry, setPhoneCountry] = useState<PhoneCountry>(THAI);
  const [shownPhone, setShownPhone] = useState('');
  // Message of a refused save, shown at the e-mail field. It is kept apart from the form's marks,
  // so validation while typing does not remove it; a later save that gets an answer or a pull to
  // refresh does.
  const [emailError, setEmailError] = useState('');
  const save = useSubmitGuard();
  const [refreshing, setRefreshing] = useState(false);
  const [picking, setPicking] = useState(false);

  // The e-mail mark follows the text from the start: empty at creation, so it shows.
  useEffect(() => {
    setError('email', { type: 'filled', message: REQUIRED_ERROR_KEY });
  }, [setError]);

  // Gender is changed through `setValue` without a Controller, so this watch is what renders the
  // tab again with the new choice.
  const gender = useWatch({ control, name: 'gender' });
  const customer = customerQuery.customer?.customer;
  const metafields = metaQuery.customer?.customer?.metafields;

  // Copies a record into the form and the phone state. If the rules return no filling, everything
  // stays as it was, which makes the call harmless before the record has loaded.
  const fillCustomer = useCallback(
    (record: typeof customer) => {
      const filling = fillFromCustomer(record);
      if (!filling) return;
      setValue('firstName', filling.firstName);
      setValue('lastName', filling.lastName);
      // The e-mail is validated at once because its required mark was set by hand on mount:
      // without this, a valid address would arrive and still be marked until the customer typed.
      // Effects run in the order they are declared, so the mark is set before a record that is
      // already there fills the form.
      setValue('email', filling.email, { shouldValidate: true });
      if (filling.phoneCountry) setPhoneCountry(filling.phoneCountry);
      // Compared with undefined rather than tested for truth, so an empty text still replaces the
      // phone shown before, while undefined keeps it.
      if (filling.shownPhone !== undefined) setShownPhone(filling.shownPhone);
    },
    [setValue],
  );

  // `options` has no setter and `setValue` is stable, so this callback keeps its identity and the
  // effect that depends on it runs again just for new metafields.
  const fillMetafields = useCallback(
    (list: typeof metafields) => {
      const filling = fillFromMetafields(list, options);
      if (!filling) return;
      setValue('gender', filling.gender);
      setValue('genderUnmatched', filling.genderUnmatched);
      setValue('birthday', filling.birthday);
      if (filling.shownBirthday !== undefined) setShownBirthday(filling.shownBirthday);
    },
    [options, setValue],
  );

  // When the customer's id first becomes known, and for a new token.
  const customerId = customer?.id;
  // Keyed by the id, not the record: a reload that returns the same customer as a new object, such
  // as the one after a save, does not write over names and e-mail being edited.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the form takes the record's values when it arrives
    fillCustomer(customer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- not on every new record
  }, [customerId, token, fillCustomer]);

  // Unlike the effect above, this one follows the list itself, so each new list reference sets
  // gender and birthday again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the form takes the metafields' values when they change
    fillMetafields(metafields);
  }, [metafields, fillMetafields]);

  // Fills the form twice. The first pass puts back the values already known, dropping edits before
  // the network answers; the second applies what the reloads brought, or the same known values
  // again where a reload failed.
  const handleRefresh = async () => {
    setRefreshing(true);
    fillCustomer(customer);
    fillMetafields(metafields);
    // Each reload may fail on its own (offline, refused); the metafields follow the record's
    // reload either way and the refresh always ends.
    const record =
      (await customerQuery.refetch().catch(() => undefined))?.data?.customer ?? customer;
    const list =
      (await metaQuery.refetch().catch(() => undefined))?.data?.customer?.metafields ?? metafields;
    // The refusal message and the marks go before the last fill, whose e-mail validation may then
    // set a mark of its own.
    setEmailError('');
    clearErrors();
    setRefreshing(false);
    fillCustomer(record);
    fillMetafields(list);
  };

  // Reached with validated values from `handleSubmit`, or from its invalid branch with values that
  // `saveMarks` lets through, so gender and birthday may be missing here.
  const send = async (values: ProfileValues) => {
    const form = { ...values, customerId: customer?.id ?? '' };
    const outcome = saveOutcome(await updateInformation({ body: saveBody(form), token }));
    // Without an answer from the server nothing is known about the values, so the alert is the
    // sole effect: the form, its marks and an earlier refusal message stay for another try.
    if (outcome.kind === 'network') {
      showAlertNetWorkError('Show alert: on update information');
      return;
    }
    // Any answer replaces the previous message: a refusal shows its own, an accepted save empties
    // it. After a refusal the typed values stay in the form.
    setEmailError(outcome.kind === 'refused' ? outcome.message : '');
    if (outcome.kind === 'accepted') {
      clearErrors();
      // The saved values become the app's: the cached records and the customer of the store.
      const fresh = await customerQuery.refetch().catch(() => undefined);
      await metaQuery.refetch().catch(() => undefined);
      // If the record's reload failed, `fresh` is undefined and the store keeps its former
      // customer, although the save itself was accepted.
      if (fresh?.data?.customer) dispatch(setCustomerInfo(customerInfoOf(fresh.data.customer)));
    }
  };

  // A missing gender or birthday is marked but does not stop the save.
  const handleSave = handleSubmit(send, async () => {
    // react-hook-form calls this branch with the errors when the schema rejects the form, not with
    // the values, so they are read from the form. The empty id just completes the shape
    // `saveMarks` takes; `send` sets the real one.
    const values = getValues();
    if (saveMarks({ ...values, customerId: '' }).proceed) await send(values);
  });

  // An option picked from the list is by definition a matched one, so the flag left by the
  // metafields is reset with it. The mark is cleared by hand because this `setValue` does not
  // validate.
  const handleGenderSelect = (option: GenderOption) => {
    setValue('gender', option);
    setValue('genderUnmatched', false);
    clearErrors('gender');
  };

  // Closes the picker in either case. Confirming without a date keeps the earlier birthday, its
  // shown text and its mark.
  const handleDatePick = (date: Date | undefined) => {
    setPicking(false);
    if (!date) return;
    const picked = datePick(date);
    setShownBirthday(picked.shownBirthday);
    setValue('birthday', picked.birthday);
    clearErrors('birthday');
  };

  // Applies while a query has an error and no data. A reload that fails after data has come leaves
  // the form on screen, with its edits.
  const firstLoadFailed =
    (customerQuery.error !== undefined && customerQuery.customer === undefined) ||
    (metaQuery.error !== undefined && metaQuery.customer === undefined);
  // Asks both queries again, whichever failed. The rejections are swallowed because the outcome is
  // read from the queries' own `error` and `customer`.
  const retry = () => {
    void customerQuery.refetch().catch(() => undefined);
    void metaQuery.refetch().catch(() => undefined);
  };

  // Style of the two required lines under gender and birthday. The italic style goes with the
  // English italic font alone; Thai text gets its regular font and no `fontStyle`.
  const errorFace = useMemo(
    () => [
      { color: colors.priceAfterDiscount },
      language === AppLanguageType.EN
        ? { fontFamily: AppConstants.FONT_FAMILY.ITALIC, fontStyle: 'italic' as const }
        : { fontFamily: AppConstants.FONT_FAMILY.TH_REGULAR },
    ],
    [colors.priceAfterDiscount, language],
  );

  // The scroll view, its pull to refresh and the footer stay in both states, so a failed first
  // load can be repeated by pulling as well as with the retry button.
  return (
    <ScrollView
      testID="profile-tab"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={
        <PullRefreshControl refreshing={refreshing} onRefresh={() => void handleRefresh()} />
      }
    >
      {firstLoadFailed ? (
        <View style={styles.errorBox} testID="profile-error">
          <ErrorComponent message={t('app.network_error')} onRetry={retry} />
        </View>
      ) : (
        <>
          <StyledText bold textColors={colors.darkMidnightBlue} style={styles.heading}>
            {t('customer.information.heading')}
          </StyledText>
          <StyledText h3 style={styles.centred}>
            {t('customer.information.content')}
          </StyledText>
          <View style={styles.row}>
            {(['firstName', 'lastName'] as const).map((name) => (
              <View key={name} style={{ width: HALF }}>
                <Controller
                  control={control}
                  name={name}
                  render={({ field, fieldState }) => (
                    <TextInputAccount
                      testID={`profile-${name}`}
                      width={HALF}
                      showIcon
                      placeHolder={t(
                        name === 'firstName'
                          ? 'customer.addresses.first_name'
                          : 'customer.addresses.last_name',
                      )}
                      textValue={field.value}
                      onChangeText={field.onChange}
                      hasError={fieldState.error !== undefined}
                    />
                  )}
                />
              </View>
            ))}
          </View>
          <View style={[styles.row, styles.pickRow]}>
            <GenderField
              options={options}
              chosen={gender}
              marked={marks.gender !== undefined}
              onSelect={handleGenderSelect}
              label={t('customer.information.gender')}
            />
            <Pressable
              testID="profile-birthday"
              accessibilityRole="button"
              accessibilityLabel={t('customer.information.birthday')}
              onPress={() => setPicking(true)}
              style={[
                styles.pickButton,
                {
                  borderColor:
                    marks.birthday !== undefined ? colors.priceAfterDiscount : colors.productVendor,
                },
              ]}
            >
              <View style={styles.grow}>
                {shownBirthday !== '' ? (
                  <>
                    <StyledText h4 textColors={colors.textInformation}>
                      {t('customer.information.birthday')}
                    </StyledText>
                    <StyledText h3 textColors={colors.primary} testID="profile-birthday-value">
                      {shownBirthday}
                    </StyledText>
                  </>
                ) : (
                  <StyledText h3 textColors={colors.textInformation}>
                    {t('customer.information.birthday')}
                  </StyledText>
                )}
              </View>
              <MaterialCommunityIcons
                name="calendar-month-outline"
                size={20}
                color={colors.primary}
              />
            </Pressable>
          </View>
          <View style={styles.row}>
            {(['gender', 'birthday'] as const).map((field) => (
              // The line keeps its room unmarked, so the birthday's stays on the right.
              <View key={field} style={[styles.requiredLine, { width: HALF }]}>
                <FieldError
                  text={marks[field] ? t(REQUIRED_ERROR_KEY) : undefined}
                  testID={`profile-${field}-error`}
                  style={errorFace}
                />
              </View>
            ))}
          </View>
          <Controller
            control={control}
            name="email"
            render={({ field, fieldState }) => (
              <TextInputAccount
                testID="profile-email"
                showIcon
                keyboardType="email-address"
                placeHolder={t('customer.information.email')}
                textValue={field.value}
                onChangeText={field.onChange}
                hasError={fieldState.error !== undefined}
                emailInfoTabError={emailError}
              />
            )}
          />
          <TextInputAccount
            key={phoneCountry.cca2}
            testID="profile-phone"
            isPhoneNumber
            disabled
            selectedCountry={phoneCountry}
            textValue={shownPhone}
          />
          <Pressable
            testID="profile-save"
            accessibilityRole="button"
            accessibilityState={{ disabled: save.busy, busy: save.busy }}
            disabled={save.busy}
            onPress={() => void save.run(handleSave)}
            style={[styles.save, { backgroundColor: colors.primary }]}
          >
            {save.busy ? (
              <ActivityIndicator size="small" color={colors.onPrimary} />
            ) : (
              <StyledText bold textColors={colors.onPrimary}>
                {t('customer.information.save').toUpperCase()}
              </StyledText>
            )}
          </Pressable>
          <DatePickerModal
            locale={language === AppLanguageType.EN ? 'en' : 'th'}
            mode="single"
            visible={picking}
            date={pickerDate(shownBirthday, new Date())}
            onDismiss={() => setPicking(false)}
            onConfirm={({ date }) => handleDatePick(date)}
            presentationStyle="overFullScreen"
          />
        </>
      )}
      <FooterGroup />
    </ScrollView>
  );
}

interface GenderFieldProps {
  options: readonly GenderOption[];
  /**
   * An empty `value` means that nothing is chosen: the button then shows the label alone.
   */
  chosen: GenderOption;
  /**
   * Colours the border; the message itself is drawn by the tab in the row below.
   */
  marked: boolean;
  label: string;
  onSelect: (option: GenderOption) => void;
}

/**
 * A button that opens a menu of the options. It holds nothing but whether the menu is open: a pick
 * goes up through `onSelect` and comes back as `chosen`.
 */
function GenderField({ options, chosen, marked, label, onSelect }: GenderFieldProps) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={[styles.menu, { width: HALF, backgroundColor: colors.background }]}
      anchor={
        <Pressable
          testID="profile-gender"
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => setOpen(true)}
          style={[
            styles.pickButton,
            { borderColor: marked ? colors.priceAfterDiscount : colors.productVendor },
          ]}
        >
          <View style={styles.grow}>
            {chosen.value !== '' ? (
              <>
                <StyledText h4 textColors={colors.textInformation}>
                  {label}
                </StyledText>
                <StyledText h3 textColors={colors.primary} testID="profile-gender-value">
                  {chosen.title}
                </StyledText>
              </>
            ) : (
              <StyledText h3 textColors={colors.textInformation}>
                {label}
              </StyledText>
            )}
          </View>
          <MaterialCommunityIcons name="chevron-down" size={22} color={colors.primary} />
        </Pressable>
      }
    >
      {options.map((option) => (
        <Pressable
          key={option.value}
          testID={`profile-gender-${option.value}`}
          accessibilityRole="menuitem"
          onPress={() => {
            setOpen(false);
            onSelect(option);
          }}
          style={styles.menuItem}
        >
          <StyledText h3 textColors={colors.primary} numberOfLines={1}>
            {option.title}
          </StyledText>
        </Pressable>
      ))}
    </Menu>
  );
}

/**
 * The picking row is as high as its buttons, 50. `requiredLine` reserves a height of 16 even
 * without a message, which keeps room for the mark before a save sets it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
  heading: { fontSize: moderateScale(25), textAlign: 'center', marginTop: 40 },
  centred: { textAlign: 'center', marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  pickRow: { height: 50 },
  pickButton: {
    width: HALF,
    height: 50,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  grow: { flex: 1, justifyContent: 'center' },
  requiredLine: { marginTop: 2, marginBottom: 10, minHeight: 16 },
  save: {
    width: '100%',
    height: 48,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 30,
  },
  errorBox: { height: 480 },
  menu: { paddingVertical: 0 },
  menuItem: { paddingVertical: 10, paddingHorizontal: 15 },
});
