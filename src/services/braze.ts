import Braze from '@braze/react-native-sdk';

/** A push event of the marketing SDK; "push_opened" events carry the opened link. */
export interface MarketingPushEvent {
  payload_type?: string;
  url?: string;
  [key: string]: unknown;
}

export function changeMarketingUser(externalId: string): void {
  Braze.changeUser(externalId);
}

export function addMarketingAlias(aliasName: string, aliasLabel: string): void {
  Braze.addAlias(aliasName, aliasLabel);
}

export function logMarketingEvent(name: string, properties: object): void {
  Braze.logCustomEvent(name, properties);
}

/** Alert, sound and badge on, provisional off. */
export function requestMarketingPushPermission(): void {
  Braze.requestPushPermission({ alert: true, sound: true, badge: true, provisional: false });
}

/** Listens to the SDK's push events for the rest of the run; returns the unsubscribe. */
export function addMarketingPushListener(
  listener: (event: MarketingPushEvent) => void,
): () => void {
  const subscription = Braze.addListener(Braze.Events.PUSH_NOTIFICATION_EVENT, (event) =>
    listener(event as unknown as MarketingPushEvent),
  );
  return () => subscription.remove();
}
