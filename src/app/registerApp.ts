/*
 * Applies the start-up switches, then registers the root component under the app's name.
 */
import { AppRegistry } from 'react-native';

import App from './App';
import { applyStartupFlags } from './startupFlags';

export const APP_NAME = 'Korvanta';

export function registerApp(): void {
  applyStartupFlags();
  AppRegistry.registerComponent(APP_NAME, () => App);
}
