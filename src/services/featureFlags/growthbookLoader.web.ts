import { firstScreenDrawn } from '@/foundation/helpers/firstScreen';
import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The feature-flag client is a chunk of its own, fetched once the landing screen has drawn: it
// reads no flag, and the client loads its flags only from then on anyway.
export const growthbookLoader: ModuleLoader<typeof import('./growthbook')> = {
  async: () => firstScreenDrawn().then(() => import('./growthbook')),
};
