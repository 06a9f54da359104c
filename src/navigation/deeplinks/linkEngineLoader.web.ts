import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The link-following code is a chunk of its own: the landing screen follows no link.
export const linkEngineLoader: ModuleLoader<typeof import('./linkEngine')> = {
  async: () => import('./linkEngine'),
};
