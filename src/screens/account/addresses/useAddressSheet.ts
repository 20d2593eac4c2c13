import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useDebouncedCallback } from '@/core/utils';
import { useSubmitGuard } from '@/core/utils/useSubmitGuard';
import { handleAlert } from '@/services/invalidCustomer';
import { getAccessToken, selectAppLanguage, useAppSelector } from '@/store';

import {
  addressSchema,
  afterSave,
  buildAddressInput,
  changeCountry,
  changeField,
  closeSheet,
  editSheet,
  EMPTY_FORM,
  INITIAL_SHEET,
  lookUpPostalCode,
  REQUIRED_FIELDS,
  thaiRecordsOf,
  type AddressFormErrors,
  type AddressFormField,
  type AddressFormState,
  type AddressSheetState,
  type RecordsOf,
} from './addressForm';
import { firstUserError, isAddressPhoneValid } from './addressRules';
import type { CustomerAddress } from './documents';
import { failureKind, type useListAddressesCustomer } from './useListAddressesCustomer';

export const LOOK_UP_DELAY_MS = 1000;
export const PHONE_TEST_DELAY_MS = 500;

type AddressBook = Pick<
  ReturnType<typeof useListAddressesCustomer>,
  'createAddress' | 'updateAddress' | 'refetch'
>;

/** What the sheet holds beside the form's values and marks. */
export type SheetFrame = Omit<AddressSheetState, 'values' | 'errors'>;

function frameOf(state: AddressSheetState): SheetFrame {
  const { values: _values, errors: _errors, ...frame } = state;
  return frame;
}

/** The add/edit sheet of the address book: its form, its delayed look-ups and its save. */
export function useAddressSheet(book: AddressBook, recordsOf: RecordsOf = thaiRecordsOf) {
  const language = useAppSelector(selectAppLanguage);
  const accessToken = useAppSelector(getAccessToken);
  const { control, handleSubmit, getValues, setValue, getFieldState, clearErrors } =
    useForm<AddressFormState>({
      defaultValues: EMPTY_FORM,
      // Marks are set by a save only; a change clears its own (see changeField).
      mode: 'onSubmit',
      reValidateMode: 'onSubmit',
      resolver: yupResolver(addressSchema) as never,
    });
  const save = useSubmitGuard();
  const [sheet, setSheet] = useState(() => frameOf(INITIAL_SHEET));
  // The frame as of the last change, kept in step at once: handlers and timers read it between
  // renders, and the save reads it across an await.
  const latest = useRef(sheet);
  // Changes whenever the sheet is filled anew, so the phone field starts from its country again.
  const [generation, setGeneration] = useState(0);

  /** The whole sheet as the pure rules take it: the frame with the form's values and marks. */
  const current = useCallback((): AddressSheetState => {
    const errors = {} as AddressFormErrors;
    for (const field of REQUIRED_FIELDS) errors[field] = getFieldState(field).error !== undefined;
    return { ...latest.current, values: getValues(), errors };
  }, [getFieldState, getValues]);

  const update = useCallback(
    (next: (state: AddressSheetState) => AddressSheetState) => {
      const whole = next(current());
      const { values, errors } = whole;
      const frame = frameOf(whole);
      for (const [key, value] of Object.entries(values) as [keyof AddressFormState, string][]) {
        if (getValues(key) !== value) setValue(key, value);
      }
      for (const field of REQUIRED_FIELDS) {
        // The rules only clear marks; a save sets them.
        if (!errors[field] && getFieldState(field).error !== undefined) clearErrors(field);
      }
      latest.current = frame;
      setSheet(frame);
    },
    [current, getValues, setValue, getFieldState, clearErrors],
  );

  // Both run on the sheet as it is when their time comes.
  const [scheduleLookUp, cancelLookUp] = useDebouncedCallback(
    (postalCode: string, keepValues: boolean, address?: CustomerAddress) =>
      update((state) =>
        lookUpPostalCode(state, postalCode, keepValues, address, language, recordsOf),
      ),
    LOOK_UP_DELAY_MS,
  );
  const [schedulePhoneTest, cancelPhoneTest] = useDebouncedCallback(
    (phone: string, countryCode: string) =>
      update((state) => ({
        ...state,
        invalidPhoneNumber: !isAddressPhoneValid(phone, countryCode),
      })),
    PHONE_TEST_DELAY_MS,
  );

  const open = useCallback(() => update((state) => ({ ...state, visible: true })), [update]);

  const handleEdit = useCallback(
    (address: CustomerAddress) => {
      update((state) => editSheet(state, address, language));
      setGeneration((n) => n + 1);
      scheduleLookUp(address.zip ?? '', true, address);
    },
    [update, language, scheduleLookUp],
  );

  const handleInputChange = useCallback(
    (field: AddressFormField) => (value: string) => {
      const { state, followUp } = changeField(current(), field, value, language, recordsOf);
      update(() => state);
      if (followUp.kind === 'lookUp') scheduleLookUp(followUp.postalCode, false);
      if (followUp.kind === 'phoneTest') schedulePhoneTest(followUp.phone, followUp.countryCode);
    },
    [current, update, language, recordsOf, scheduleLookUp, schedulePhoneTest],
  );

  const handleCountryChange = useCallback(
    (picked: { callingCode?: string | string[]; name: string; cca2?: string }) => {
      cancelPhoneTest();
      update((state) => changeCountry(state, picked));
    },
    [update, cancelPhoneTest],
  );

  const dismissKeyboardAndCloseModal = useCallback(() => {
    cancelLookUp();
    cancelPhoneTest();
    update(closeSheet);
    setGeneration((n) => n + 1);
    Keyboard.dismiss();
  }, [update, cancelLookUp, cancelPhoneTest]);

  /** BACK: only hides; everything typed stays for the next opening. */
  const hide = useCallback(() => update((state) => ({ ...state, visible: false })), [update]);

  const send = async (values: AddressFormState) => {
    const { country, isEditing, editId, invalidPhoneNumber } = latest.current;
    if (invalidPhoneNumber) return;
    const address = buildAddressInput(values, country, recordsOf);
    try {
      const refusal = isEditing
        ? firstUserError(
            (await book.updateAddress({ customerAccessToken: accessToken, id: editId, address }))
              ?.customerAddressUpdate?.customerUserErrors,
          )
        : firstUserError(
            (await book.createAddress({ customerAccessToken: accessToken, address }))
              ?.customerAddressCreate?.customerUserErrors,
          );
      if (refusal !== undefined) {
        // Refused: what was typed stays, for the shopper to correct.
        handleAlert(refusal);
        return;
      }
      cancelLookUp();
      cancelPhoneTest();
      update(afterSave);
      setGeneration((n) => n + 1);
      book.refetch();
    } catch (error) {
      console.warn('Address book: the address was not saved', failureKind(error));
    }
  };

  // One save at a time: a second press while one is on its way sends nothing.
  const handleSave = () => save.run(handleSubmit(send));

  return {
    sheet,
    control,
    saving: save.busy,
    generation,
    open,
    hide,
    handleEdit,
    handleInputChange,
    handleCountryChange,
    handleSave,
    dismissKeyboardAndCloseModal,
    recordsOf,
  };
}
