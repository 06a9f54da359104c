/*
 * Resolves the later header parts synchronously, when `sync` is called rather than when this
 * module loads.
 */
import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

export type LaterHeaderParts = typeof import('./laterHeaderParts');

export const laterHeaderLoader: ModuleLoader<LaterHeaderParts> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('./laterHeaderParts'),
};
