import appsFlyer from 'react-native-appsflyer';

import type {
  AttributionStartOptions,
  DeepLinkResult,
  SdkAnswer as Answer,
} from './attributionTypes';

/**
 * Starts the attribution SDK. The deep-link callback is registered first, because the SDK hands
 * the link that launched the app only to a callback that exists when it starts.
 */
export function startAttribution(
  options: AttributionStartOptions,
  onDeepLink: (result: DeepLinkResult) => void,
): Promise<unknown> {
  appsFlyer.onDeepLink((result) => onDeepLink(result as DeepLinkResult));
  return new Promise((resolve, reject) => {
    appsFlyer.initSdk(
      {
        devKey: options.devKey,
        appId: options.appId,
        isDebug: options.isDebug,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
      resolve,
      reject,
    );
  });
}

export function logAttributionEvent(
  name: string,
  values: Record<string, unknown>,
  onSuccess: Answer,
  onFailure: Answer,
): void {
  appsFlyer.logEvent(name, values, onSuccess, onFailure);
}

export function updateUninstallToken(token: string): void {
  appsFlyer.updateServerUninstallToken(token);
}

/** Tells the SDK under which key path of a push message its link travels. */
export function addPushDeepLinkPath(path: string[], onSuccess: Answer, onFailure: Answer): void {
  appsFlyer.addPushNotificationDeepLinkPath(path, onSuccess, onFailure);
}

/** Asks the SDK to resolve a link the app received itself; the result comes through onDeepLink. */
export function attributeAppLink(url: string, onSuccess: Answer, onFailure: Answer): void {
  appsFlyer.performOnAppAttribution(url, onSuccess, onFailure);
}
