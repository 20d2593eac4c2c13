import { AuthorizationStatus, getMessaging } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

/** Whether the shopper lets the app send push messages; provisional counts as yes. */
export async function requestPushPermission(): Promise<boolean> {
  const status = await getMessaging().requestPermission();
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** The device's push token: the APNs token on iOS, the FCM token elsewhere; null when none. */
export async function getPushToken(): Promise<string | null> {
  const messaging = getMessaging();
  const token = Platform.OS === 'ios' ? await messaging.getAPNSToken() : await messaging.getToken();
  return token || null;
}

/** Listens for a notification that brings the app back from the background; returns the unsubscribe. */
export function addNotificationOpenedListener(listener: (message: unknown) => void): () => void {
  return getMessaging().onNotificationOpenedApp(listener);
}
