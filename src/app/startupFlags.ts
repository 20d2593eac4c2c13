import { LogBox, Platform, UIManager } from 'react-native';

/**
 * Load-time switches of the UI kit, before the app registers: its in-app warning and error
 * notices stay off for the whole run, and Android gets layout animations where the kit still
 * offers the switch.
 */
export function applyStartupFlags(): void {
  LogBox.ignoreAllLogs(true);
  if (
    Platform.OS === 'android' &&
    typeof UIManager.setLayoutAnimationEnabledExperimental === 'function'
  ) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}
