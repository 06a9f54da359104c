import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

export type LaterHeaderParts = typeof import('./laterHeaderParts');

// A chunk of its own: small, so a signed-in start fetches it at once without holding anything up.
export const laterHeaderLoader: ModuleLoader<LaterHeaderParts> = {
  async: () => import('./laterHeaderParts'),
};
