import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The phones evaluate the milestone checks when the first one runs.
export const milestonesLoader: ModuleLoader<typeof import('./milestones')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('./milestones'),
};
