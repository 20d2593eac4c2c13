import { AppRegistry } from 'react-native';

import App from './App';
import { applyStartupFlags } from './startupFlags';

export const APP_NAME = 'Korvanta';

// In a browser nothing launches the registered component: run it into the page's root.
export function registerApp(): void {
  applyStartupFlags();
  AppRegistry.registerComponent(APP_NAME, () => App);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
