import { SENTRY_KEY } from '@/foundation/config';
import type { SentrySdk } from './types';

export type { SentrySdk } from './types';

/**
 * The web build fetches the SDK as a separate chunk, and only when a report address is
 * configured, so the first screen never waits for it; touches are not recorded on the web.
 */
export const sentrySdkNow: SentrySdk | null = null;

export const loadSentrySdk = (): Promise<SentrySdk | null> =>
  SENTRY_KEY ? import('@sentry/react-native') : Promise.resolve(null);
