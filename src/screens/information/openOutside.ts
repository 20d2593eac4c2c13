import { Linking } from 'react-native';

import { myLog } from '@/core/utils';

/** Hands an address to the system's opener; a failure is not the shopper's concern. */
export function openOutside(url: string): void {
  try {
    Linking.openURL(url).catch((error: unknown) => myLog('openOutside: not opened', error));
  } catch (error) {
    myLog('openOutside: not opened', error);
  }
}
