import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The HTML libraries are a chunk of their own that every user reaches through this one loader.
export const htmlEngineLoader: ModuleLoader<typeof import('./htmlEngine')> = {
  async: () => import('./htmlEngine'),
};
