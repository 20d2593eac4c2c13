import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useDebouncedCallback } from '@/core/utils';
import { handleAlert } from '@/services/invalidCustomer';
import { getAccessToken, selectAppLanguage, useAppSelector } from '@/store';

import {
  afterSave,
  buildAddressInput,
  changeCountry,
  changeField,
  closeSheet,
  editSheet,
  hasMark,
  INITIAL_SHEET,
  lookUpPostalCode,
  requiredMarks,
  thaiRecordsOf,
  type AddressFormField,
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

/** The add/edit sheet of the address book: its state, its delayed look-ups and its save. */
export function useAddressSheet(book: AddressBook, recordsOf: RecordsOf = thaiRecordsOf) {
  const language = useAppSelector(selectAppLanguage);
  const accessToken = useAppSelector(getAccessToken);
  const [sheet, setSheetState] = useState<AddressSheetState>(INITIAL_SHEET);
  // The sheet as of the last change, kept in step at once: handlers and timers read it between
  // renders, and the save reads it across an await.
  const latest = useRef(sheet);
  // Changes whenever the sheet is filled anew, so the phone field starts from its country again.
  const [generation, setGeneration] = useState(0);
  const update = useCallback((next: (state: AddressSheetState) => AddressSheetState) => {
    latest.current = next(latest.current);
    setSheetState(latest.current);
  }, []);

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
      const { state, followUp } = changeField(latest.current, field, value, language, recordsOf);
      update(() => state);
      if (followUp.kind === 'lookUp') scheduleLookUp(followUp.postalCode, false);
      if (followUp.kind === 'phoneTest') schedulePhoneTest(followUp.phone, followUp.countryCode);
    },
    [update, language, recordsOf, scheduleLookUp, schedulePhoneTest],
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

  const handleSave = useCallback(async () => {
    // One save at a time: a second press while one is on its way sends nothing.
    if (latest.current.saving) return;
    const marks = requiredMarks(latest.current.values);
    update((state) => ({ ...state, errors: marks }));
    if (hasMark(marks) || latest.current.invalidPhoneNumber) return;
    const { values, country, isEditing, editId } = latest.current;
    update((state) => ({ ...state, saving: true }));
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
        update((state) => ({ ...state, saving: false }));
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
      update((state) => ({ ...state, saving: false }));
    }
  }, [update, recordsOf, book, accessToken, cancelLookUp, cancelPhoneTest]);

  return {
    sheet,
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
