import { isIOS } from '@/foundation/platform';

import { trackingPermission } from './trackingPermission';

let permissionRequest: Promise<boolean> | null = null;

async function resolveTrackingPermission(): Promise<boolean> {
  if (!isIOS) return true;
  const state = await trackingPermission.getState();
  if (state === 'unavailable') return false;
  if (state === 'undetermined') return trackingPermission.request();
  return state === 'authorized';
}

/**
 * Whether the player allows tracking. The platform is asked once per process:
 * every caller shares the first request and its outcome, a failure included,
 * so the system prompt is never shown twice.
 */
export function ensureTrackingPermissionResolved(): Promise<boolean> {
  permissionRequest ??= resolveTrackingPermission();
  return permissionRequest;
}
