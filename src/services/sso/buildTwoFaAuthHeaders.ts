import { isIOS } from '@/foundation/platform';
import { getEventId, getFingerprintHeaders } from '@/services/http';
import { DevicePlatform } from './DevicePlatform';

export type TwoFaAuthHeaders = {
  'x-fingerprint': string;
  'x-platform': DevicePlatform.IOS | DevicePlatform.ANDROID;
  'x-event-id'?: string;
};

/**
 * The device headers of device confirmation, two-factor and device-session
 * commands. Fails when either the fingerprint or the event id cannot be read.
 */
export async function buildTwoFaAuthHeaders(): Promise<TwoFaAuthHeaders> {
  const [{ fingerprint }, eventId] = await Promise.all([getFingerprintHeaders(), getEventId()]);
  return {
    'x-fingerprint': fingerprint,
    'x-platform': isIOS ? DevicePlatform.IOS : DevicePlatform.ANDROID,
    ...(eventId ? { 'x-event-id': eventId } : {}),
  };
}
