/*
 * Maps the tracking permission of expo-tracking-transparency to the app's own states, reading it
 * without a prompt in getState and prompting in request.
 */
import {
  PermissionStatus,
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingPermission } from './types';

export * from './types';

export const trackingPermission: TrackingPermission = {
  async getState() {
    if (!isAvailable()) return 'unavailable';
    const { status } = await getTrackingPermissionsAsync();
    if (status === PermissionStatus.UNDETERMINED) return 'undetermined';
    // Any status other than undetermined or granted counts as denied.
    return status === PermissionStatus.GRANTED ? 'authorized' : 'denied';
  },
  async request() {
    const { status } = await requestTrackingPermissionsAsync();
    return status === PermissionStatus.GRANTED;
  },
};
