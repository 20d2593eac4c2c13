/**
 * Answers both the request and the status query with this one granted object, so no test meets a
 * prompt or refusal by default.
 */
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

export const requestTrackingPermissionsAsync = jest.fn(async () => granted);
export const getTrackingPermissionsAsync = jest.fn(async () => granted);
export const isAvailable = jest.fn(() => true);
export const getAdvertisingId = jest.fn(() => null);
export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
};
