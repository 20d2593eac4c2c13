export {
  dropdownListHeight,
  errorField,
  fieldFrame,
  fieldKind,
  type FieldMarks,
  REQUIRED_ERROR_KEY,
} from './fieldRules';
export { TextInputAccount, type TextInputAccountProps } from './TextInputAccount';
