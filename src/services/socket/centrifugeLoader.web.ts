import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The socket protocol library is a chunk of its own, fetched when the connection first opens.
export const centrifugeLoader: ModuleLoader<typeof import('centrifuge')> = {
  async: () => import('centrifuge'),
};
