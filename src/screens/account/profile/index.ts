export {
  dropdownListHeight,
  errorField,
  fieldFrame,
  fieldKind,
  type FieldMarks,
  REQUIRED_ERROR_KEY,
} from './fieldRules';
export { InfoTab } from './InfoTab';
export {
  datePick,
  fillFromCustomer,
  fillFromMetafields,
  genderOptions,
  NO_GENDER,
  pickerDate,
  saveBody,
  saveMarks,
  saveOutcome,
} from './profileRules';
export { TextInputAccount, type TextInputAccountProps } from './TextInputAccount';
