import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The milestone checks are a chunk of their own: the first of them starts only once the landing
// screen has drawn, and verification starts on a later screen.
export const milestonesLoader: ModuleLoader<typeof import('./milestones')> = {
  async: () => import('./milestones'),
};
