import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

/*
 * The shared bonus card comes with the bonuses feature's own chunk: a promotion page that imported
 * it directly would put that whole entry into the code every page loads at start.
 */
export const sharedBonusCardLoader: ModuleLoader<typeof import('@/features/bonuses/screens')> = {
  async: () => import('@/features/bonuses/screens'),
};
