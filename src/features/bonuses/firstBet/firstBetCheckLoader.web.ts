import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The check is a chunk of its own: only a signed-in player runs it, and a guest never fetches it.
export const firstBetCheckLoader: ModuleLoader<typeof import('./firstBetCheck')> = {
  async: () => import('./firstBetCheck'),
};
