import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import { presentAlert } from '@/core/alerts/presentAlert';
import { Config } from '@/core/config';
import { translate } from '@/core/i18n';
import { remoteConfig } from '@/services/remoteConfig';

export const FORCE_UPDATE_KEY = 'force_update_version';
export const FORCE_UPDATE_DEFAULT = '3.0.0';

function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    const n = Number(part);
    return Number.isFinite(n) && part.trim() !== '' ? n : 0;
  });
}

/** 1 when `installed` is newer than `required`, -1 when older, 0 when equal; parts compare as numbers. */
export function compareVersion(installed: string, required: string): number {
  const a = versionParts(installed);
  const b = versionParts(required);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

export function installedVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

function storePage(): string | undefined {
  if (Platform.OS === 'ios') return Config.APP_STORE_URL || undefined;
  if (Platform.OS === 'android') return Config.PLAY_STORE_URL || undefined;
  return undefined;
}

// One update alert at a time: a check while the alert is up, or while another check is still
// fetching, shows nothing more.
let busy = false;

/** Shows the non-cancellable update alert when the installed version is below the remote minimum. */
export async function checkAppVersion(): Promise<void> {
  if (busy) return;
  busy = true;
  let alertShown = false;
  try {
    await remoteConfig.setDefaults({ [FORCE_UPDATE_KEY]: FORCE_UPDATE_DEFAULT });
    await remoteConfig.setMinimumFetchInterval(0);
    await remoteConfig.fetchAndActivate();
    const required = remoteConfig.getString(FORCE_UPDATE_KEY);
    if (compareVersion(installedVersion(), required) < 0) {
      alertShown = true;
      presentAlert(
        translate('force_update.header'),
        translate('force_update.content'),
        [
          {
            text: translate('force_update.btn'),
            onPress: () => {
              busy = false;
              const page = storePage();
              if (page) Linking.openURL(page).catch(() => undefined);
            },
          },
        ],
        { cancelable: false },
      );
    }
  } catch {
    // Offline or not reachable: no alert; the next return to the foreground checks again.
  } finally {
    if (!alertShown) busy = false;
  }
}

/** Test hook: forgets a check or alert in progress. */
export function resetVersionCheck(): void {
  busy = false;
}
