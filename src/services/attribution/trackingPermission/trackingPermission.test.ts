/*
 * Checks how platform permission answers become the app's states and booleans, with
 * expo-tracking-transparency mocked. Each case sets the answer it needs, starting from a device
 * where the facility is available.
 */
import * as tracking from 'expo-tracking-transparency';

import { trackingPermission } from './index';

const getPermissions = jest.mocked(tracking.getTrackingPermissionsAsync);
const requestPermissions = jest.mocked(tracking.requestTrackingPermissionsAsync);
const isAvailable = jest.mocked(tracking.isAvailable);

/**
 * The code under test reads status alone; the other fields only complete the library's response
 * type.
 */
const response = (status: string) =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as Awaited<
    ReturnType<typeof tracking.getTrackingPermissionsAsync>
  >;

beforeEach(() => {
  jest.clearAllMocks();
  // Set again each time because clearAllMocks keeps return values, and the unavailable case would
  // leave false behind.
  isAvailable.mockReturnValue(true);
});

it.each([
  ['undetermined', 'undetermined'],
  ['granted', 'authorized'],
  ['denied', 'denied'],
])('reads the platform state %p as %p', async (status, expected) => {
  getPermissions.mockResolvedValue(response(status));
  await expect(trackingPermission.getState()).resolves.toBe(expected);
});

it('reads a device without the facility as unavailable, without asking the platform', async () => {
  isAvailable.mockReturnValue(false);
  await expect(trackingPermission.getState()).resolves.toBe('unavailable');
  expect(getPermissions).not.toHaveBeenCalled();
});

it.each([
  ['granted', true],
  ['denied', false],
])('a prompt answered %p gives %p', async (status, expected) => {
  requestPermissions.mockResolvedValue(response(status));
  await expect(trackingPermission.request()).resolves.toBe(expected);
});
