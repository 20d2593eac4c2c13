// Sends nothing to the attribution service on the web: there is no attribution SDK in a
// browser. Events and tokens go to the debug log, and no deep link ever arrives.
import { myLog } from '@/core/utils/myLog';

import type {
  AttributionStartOptions,
  DeepLinkResult,
  SdkAnswer as Answer,
} from './attributionTypes';

export function startAttribution(
  options: AttributionStartOptions,
  _onDeepLink: (result: DeepLinkResult) => void,
): Promise<unknown> {
  myLog('attribution start (browser, nothing sent):', { appId: options.appId });
  return Promise.resolve('OK');
}

export function logAttributionEvent(
  name: string,
  values: Record<string, unknown>,
  onSuccess: Answer,
  _onFailure: Answer,
): void {
  myLog('attribution event (browser, nothing sent):', name, values);
  onSuccess('OK');
}

export function updateUninstallToken(_token: string): void {
  myLog('attribution uninstall token (browser, nothing sent)');
}

export function addPushDeepLinkPath(path: string[], onSuccess: Answer, _onFailure: Answer): void {
  myLog('attribution push link path (browser):', path);
  onSuccess('OK');
}

export function attributeAppLink(url: string, _onSuccess: Answer, onFailure: Answer): void {
  myLog('attribution of an app link (browser, nothing resolved):', url);
  onFailure('no attribution SDK in a browser');
}
