import { Alert } from 'react-native';

import type { AlertButtonSpec } from './AlertOptions';

/** Opens the platform's alert dialog; without buttons the platform shows its own dismiss button. */
export function presentAlert(
  title: string,
  message: string,
  buttons?: AlertButtonSpec[],
  options?: { cancelable?: boolean },
): void {
  if (options) Alert.alert(title, message, buttons, options);
  else Alert.alert(title, message, buttons);
}

/** The platform dialog needs no host of ours; the root may mount this on every platform. */
export function AlertHost(): null {
  return null;
}

/** Test hook, for parity with the browser twin: the platform keeps no queue of ours. */
export function resetAlerts(): void {}
