import { translate } from '@/core/i18n';
import { crashlyticsService } from '@/services/crashlytics';

import type { AlertOptions } from './AlertOptions';
import { isInvalidCustomerMessage, signOutInvalidCustomer } from './invalidCustomer';
import { presentAlert } from './presentAlert';

export type { AlertOptions } from './AlertOptions';

/** A message with the options' title (empty without one) and one "OK" button. Returns at once. */
export function showAlert(message: string | undefined, options?: AlertOptions): void {
  presentAlert(options?.title ?? '', message ?? '', [{ text: 'OK', onPress: options?.onPress }]);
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

/** The network-failure text for the shopper; the label names the failed operation in a report. */
export function showAlertNetWorkError(label: string): void {
  presentAlert('', translate('app.network_error'));
  try {
    crashlyticsService.recordError(new Error(label));
    crashlyticsService.log(`from log crash function: ${label}`);
  } catch (error) {
    // A failing report must not reach the caller, which is already handling a failure.
    console.warn('showAlertNetWorkError: crash report failed', error);
  }
}
