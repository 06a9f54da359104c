import { firstScreenDrawn } from '@/foundation/helpers/firstScreen';
import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The socket protocol library is a chunk of its own, fetched when the connection first opens
// but not before the landing screen has drawn: nothing on it waits for a live event.
export const centrifugeLoader: ModuleLoader<typeof import('centrifuge')> = {
  async: () => firstScreenDrawn().then(() => import('centrifuge')),
};
