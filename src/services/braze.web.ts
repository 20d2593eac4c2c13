// Sends nothing to the marketing platform on the web: there is no marketing SDK in a browser.
// Users, aliases, events and the push prompt go to the debug log, and no push event arrives.
import { myLog } from '@/core/utils/myLog';

export interface MarketingPushEvent {
  payload_type?: string;
  url?: string;
  [key: string]: unknown;
}

export function changeMarketingUser(_externalId: string): void {
  myLog('marketing user changed (browser, nothing sent)');
}

export function addMarketingAlias(aliasName: string, _aliasLabel: string): void {
  myLog('marketing alias (browser, nothing sent):', aliasName);
}

export function logMarketingEvent(name: string, properties: object): void {
  myLog('marketing event (browser, nothing sent):', name, properties);
}

export function requestMarketingPushPermission(): void {
  myLog('marketing push permission: no push prompt in a browser');
}

export function addMarketingPushListener(
  _listener: (event: MarketingPushEvent) => void,
): () => void {
  myLog('marketing push listener: no push events in a browser');
  return () => undefined;
}
