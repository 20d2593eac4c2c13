export { evictCustomerData, handleLogout } from './handleLogout';
export {
  formatPhoneNumber,
  otpEntryValue,
  otpStatusLine,
  sendOtpOutcome,
  stepAfterVerify,
} from './signin/signInRules';
export { useAuth } from './signin/useAuth';
export { Account } from './Account';
export { ChooseAccount } from './signin/ChooseAccount';
export { EnterEmail } from './signin/EnterEmail';
export { Login } from './signin/Login';
export { SubmitOtp } from './signin/SubmitOtp';
