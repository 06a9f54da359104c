import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The shared bonus card lives in the bonuses feature's late entry.
export const sharedBonusCardLoader: ModuleLoader<typeof import('@/features/bonuses/screens')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('@/features/bonuses/screens'),
};
