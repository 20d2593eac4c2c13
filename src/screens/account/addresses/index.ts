export {
  afterSave,
  buildAddressInput,
  changeCountry,
  changeField,
  closeSheet,
  DEFAULT_COUNTRY,
  distinctNames,
  editSheet,
  indexByPostalCode,
  lookUpPostalCode,
  pickerDisabled,
  requiredMarks,
  thaiRecordsOf,
} from './addressForm';
export type {
  AddressCountry,
  AddressFormErrors,
  AddressFormField,
  AddressFormState,
  AddressSheetState,
} from './addressForm';
export {
  addressCardAreaLine,
  addressCardNames,
  addressCardPhone,
  buildAddressList,
  EXAMPLE_THAI_MOBILE,
  exampleMobileNumber,
  firstUserError,
  formatAddressPhoneNumber,
  isAddressPhoneValid,
  markDefaultAddress,
  normalizeId,
  storedPhoneForField,
} from './addressRules';
export type { AddressInput, CustomerAddress } from './documents';
export { AddressTab } from './AddressTab';
export { failureKind, useListAddressesCustomer } from './useListAddressesCustomer';
