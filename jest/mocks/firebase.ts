/**
 * Holds one mock instance per Firebase service and exposes it in the shape of each package's
 * module. The default export and the getter function of a service return the same instance, so a
 * test sees the calls whichever way the code reached it.
 */
const crashlyticsInstance = {
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => undefined),
  setAttribute: jest.fn(async () => undefined),
  setAttributes: jest.fn(async () => undefined),
  setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
  crash: jest.fn(),
};
const remoteConfigInstance = {
  setDefaults: jest.fn(async () => undefined),
  setConfigSettings: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => true),
  getValue: jest.fn((_key: string) => ({
    // Every key reads as empty, zero or false; values given to setDefaults are not consulted.
    asString: () => '',
    asNumber: () => 0,
    asBoolean: () => false,
  })),
};
/**
 * Permission resolves to 1, which is AUTHORIZED in the table exported below, and no initial
 * notification is waiting.
 */
const messagingInstance = {
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'fcm-token'),
  getAPNSToken: jest.fn(async () => 'apns-token'),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(() => () => undefined),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
};
const analyticsInstance = { logEvent: jest.fn(async () => undefined) };

function factory<T>(instance: T) {
  const fn = Object.assign(
    jest.fn(() => instance),
    {},
  );
  // The __esModule flag makes a default import resolve to the function itself instead of the whole
  // object.
  return { __esModule: true, default: fn, instance };
}

/**
 * Unlike the services below, the default here is an object with an app method, not a callable
 * function.
 */
export const app = { __esModule: true, default: { app: jest.fn() }, getApp: jest.fn(() => ({})) };
export const crashlytics = {
  ...factory(crashlyticsInstance),
  getCrashlytics: jest.fn(() => crashlyticsInstance),
};
export const remoteConfig = {
  ...factory(remoteConfigInstance),
  getRemoteConfig: jest.fn(() => remoteConfigInstance),
};
export const messaging = {
  ...factory(messagingInstance),
  getMessaging: jest.fn(() => messagingInstance),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
};
export const analytics = {
  ...factory(analyticsInstance),
  getAnalytics: jest.fn(() => analyticsInstance),
};
