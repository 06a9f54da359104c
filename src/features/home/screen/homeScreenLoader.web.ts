import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

/*
 * The Home tab's screen is a chunk of its own on the web: a guest lands on the game territory
 * and does not download it; a player who lands on Home has it fetched while the start-up check
 * waits.
 */
export const homeScreenLoader = {
  async: () => import('./Home'),
} as ModuleLoader<typeof import('./Home')>;
