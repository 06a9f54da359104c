import { SENTRY_KEY } from '@/foundation/config';
import type { SentrySdk } from './types';

export type { SentrySdk } from './types';

/**
 * The SDK on the phones, required only when a report address is configured: without one its
 * code never runs. With one it is there before the first render, so crashes during start-up
 * are caught and the touch boundary wraps the root.
 */
export const sentrySdkNow: SentrySdk | null = SENTRY_KEY
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only with a report address
    (require('@sentry/react-native') as SentrySdk)
  : null;

export const loadSentrySdk = (): Promise<SentrySdk | null> => Promise.resolve(sentrySdkNow);
