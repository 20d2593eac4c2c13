export {
  chooseAccountValidationSchema,
  loginValidationSchema,
  otpValidationSchema,
  validationEmail,
} from './signInSchemas';
export { validateEmail } from './validateEmail';
export { validatePhoneNumber } from './validatePhoneNumber';
