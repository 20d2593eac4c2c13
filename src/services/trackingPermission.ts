import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/**
 * Asks for the iOS tracking authorisation (the system prompt appears once; Android answers at
 * once). A failure is written to the console and never reaches the shopper.
 */
export async function requestPermission(): Promise<void> {
  try {
    await requestTrackingPermissionsAsync();
  } catch (error) {
    console.error('Error requesting tracking permission:', error);
  }
}
