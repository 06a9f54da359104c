import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The phones evaluate the check when a signed-in player's first one runs.
export const firstBetCheckLoader: ModuleLoader<typeof import('./firstBetCheck')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('./firstBetCheck'),
};
