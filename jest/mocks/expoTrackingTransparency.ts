/**
 * Stands in for tracking permission before the user was asked: a read gives undetermined and a
 * request grants. No state is kept, so a read after the request is still undetermined.
 */
export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
};
const undetermined = {
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
  expires: 'never',
};
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

export const isAvailable = jest.fn(() => true);
export const getTrackingPermissionsAsync = jest.fn(async () => undetermined);
export const requestTrackingPermissionsAsync = jest.fn(async () => granted);
export const getAdvertisingId = jest.fn(() => null);
