/**
 * Records calls without acting on them; addListener returns a removable subscription but delivers
 * no event.
 */
const Braze = {
  changeUser: jest.fn(),
  addAlias: jest.fn(),
  logCustomEvent: jest.fn(),
  requestPushPermission: jest.fn(),
  setEmail: jest.fn(),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  Events: { PUSH_NOTIFICATION_EVENT: 'pushNotificationEvent' },
};
export default Braze;
/**
 * These are the same mock functions as on the default export, so calls through either are counted
 * together.
 */
export const { changeUser, addAlias, logCustomEvent, requestPushPermission, addListener } = Braze;
