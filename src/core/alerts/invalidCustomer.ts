import { closeLoadingGlobal, openLoadingGlobal } from '@/core/language/loadingGlobal';
import { myLog } from '@/core/utils/myLog';
import { AppScreens } from '@/navigation/AppScreens';
import { navigate } from '@/navigation/navigationService';
import { signOut } from '@/services/signOut';

// The shop's words for a customer whose token it no longer accepts, in each app language.
const INVALID_CUSTOMER_MESSAGES = ['Customer is invalid', 'Customer ไม่ถูกต้อง'];

export function isInvalidCustomerMessage(message: string): boolean {
  return INVALID_CUSTOMER_MESSAGES.includes(message);
}

/**
 * Signs the shopper out as the sign-out button does, then opens the account tab, which shows the
 * sign-in screen. Never throws.
 */
export async function signOutInvalidCustomer(): Promise<void> {
  openLoadingGlobal();
  try {
    await signOut();
  } catch (error) {
    myLog('signOutInvalidCustomer: sign-out failed', error);
  } finally {
    closeLoadingGlobal();
  }
  navigate(AppScreens.ROOT_STACK, { screen: AppScreens.ACCOUNT });
}
