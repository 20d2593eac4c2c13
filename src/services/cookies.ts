import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

/** Clears every cookie of the device's web views (and WebKit's store on iOS). */
export async function clearAllCookies(): Promise<boolean> {
  try {
    return await CookieManager.clearAll(Platform.OS === 'ios');
  } catch (error) {
    console.warn('clearAllCookies failed', error);
    return false;
  }
}
