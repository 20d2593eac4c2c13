export { evictCustomerData, handleLogout } from './handleLogout';
export {
  formatPhoneNumber,
  otpEntryValue,
  otpStatusLine,
  sendOtpOutcome,
  stepAfterVerify,
} from './signin/signInRules';
export { useAuth } from './signin/useAuth';
