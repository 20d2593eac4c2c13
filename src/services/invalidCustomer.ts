import { showAlert, type AlertOptions } from '@/core/alerts';
import { translate } from '@/core/i18n';
import { closeLoadingGlobal, openLoadingGlobal } from '@/core/language/loadingGlobal';
import { myLog } from '@/core/utils/myLog';
import { AppScreens } from '@/navigation/AppScreens';
import { navigate } from '@/navigation/navigationService';

import { signOut } from './signOut';

// The shop's words for a customer whose token it no longer accepts, in each app language.
const INVALID_CUSTOMER_MESSAGES = ['Customer is invalid', 'Customer ไม่ถูกต้อง'];

function isInvalidCustomerMessage(message: string): boolean {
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

/**
 * A message from the shop. Its invalid-customer message becomes an invitation to sign in again,
 * whose OK signs the shopper out; the caller's title and action are then not used.
 */
export function handleAlert(message: string | undefined, options?: AlertOptions): void {
  if (message === undefined || !isInvalidCustomerMessage(message)) {
    showAlert(message, options);
    return;
  }
  showAlert(translate('alert.message1'), {
    onPress: () => {
      void signOutInvalidCustomer();
    },
  });
}
