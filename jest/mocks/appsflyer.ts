/**
 * Replaces the attribution SDK with recording mocks: initSdk and logEvent report 'OK' to their
 * success callback before returning, while the two listener registrations hand back an unsubscribe
 * function and never call the listener.
 */
const appsFlyer = {
  initSdk: jest.fn((_options: unknown, success?: (r: unknown) => void) => success?.('OK')),
  logEvent: jest.fn((_name: string, _values: unknown, success?: (r: unknown) => void) =>
    success?.('OK'),
  ),
  onDeepLink: jest.fn(() => () => undefined),
  onInstallConversionData: jest.fn(() => () => undefined),
  setAdditionalData: jest.fn(),
  updateServerUninstallToken: jest.fn(),
  performOnAppAttribution: jest.fn(),
  addPushNotificationDeepLinkPath: jest.fn(),
  sendPushNotificationData: jest.fn(),
  setCustomerUserId: jest.fn(),
};
export default appsFlyer;
