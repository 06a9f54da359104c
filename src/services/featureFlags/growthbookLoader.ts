import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The phones evaluate the feature-flag client where it is first needed.
export const growthbookLoader: ModuleLoader<typeof import('./growthbook')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('./growthbook'),
};
