import type { TrackingPermission } from './types';

export * from './types';

/** Browsers have no tracking prompt: tracking counts as allowed. */
export const trackingPermission: TrackingPermission = {
  async getState() {
    return 'authorized';
  },
  async request() {
    return true;
  },
};
