export { Account } from './Account';
export { evictCustomerData, handleLogout } from './handleLogout';
export { MyAccountTabView } from './MyAccountTabView';
export { AdvantagesDisplay } from './signin/AdvantagesDisplay';
export { AppButton, AppButtonV2 } from './signin/AppButton';
export { ChooseAccount } from './signin/ChooseAccount';
export { EnterEmail } from './signin/EnterEmail';
export { Login } from './signin/Login';
export {
  formatPhoneNumber,
  otpEntryValue,
  otpStatusLine,
  sendOtpOutcome,
  stepAfterVerify,
} from './signin/signInRules';
export { inputType, StyledInput } from './signin/StyledInput';
export { SubmitOtp } from './signin/SubmitOtp';
export {
  initialValuesAuth,
  initialValuesChooseAccount,
  initialValuesSubmitOtp,
  useAuth,
} from './signin/useAuth';
