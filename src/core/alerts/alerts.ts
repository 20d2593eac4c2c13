import { translate } from '@/core/i18n';

import type { AlertOptions } from './AlertOptions';
import { presentAlert } from './presentAlert';

export type { AlertOptions } from './AlertOptions';

type FailureReporter = (label: string) => void;
let reportFailure: FailureReporter = () => undefined;

/** The crash reporter of src/services connects itself here when it loads. */
export function setFailureReporter(report: FailureReporter): void {
  reportFailure = report;
}

/** A message with the options' title (empty without one) and one "OK" button. Returns at once. */
export function showAlert(message: string | undefined, options?: AlertOptions): void {
  presentAlert(options?.title ?? '', message ?? '', [{ text: 'OK', onPress: options?.onPress }]);
}

/** The network-failure text for the shopper; the label names the failed operation in a report. */
export function showAlertNetWorkError(label: string): void {
  presentAlert('', translate('app.network_error'));
  try {
    reportFailure(label);
  } catch (error) {
    // A failing report must not reach the caller, which is already handling a failure.
    console.warn('showAlertNetWorkError: crash report failed', error);
  }
}
