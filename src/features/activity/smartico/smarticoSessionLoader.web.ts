import { firstScreenDrawn } from '@/foundation/helpers/firstScreen';
import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

/*
 * The session binding of the gamification client is a chunk of its own, fetched once the
 * landing screen has drawn: the first screen does not wait for it, and the client connects as
 * it arrives.
 */
export const smarticoSessionLoader: ModuleLoader<typeof import('./SmarticoSession')> = {
  async: () => firstScreenDrawn().then(() => import('./SmarticoSession')),
};
