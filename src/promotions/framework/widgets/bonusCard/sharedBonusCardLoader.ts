import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The shared bonus card lives in the bonuses feature's late entry, which on the web comes in the
// same chunk as the promotion pages that draw it.
export const sharedBonusCardLoader: ModuleLoader<typeof import('@/features/bonuses/screens')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('@/features/bonuses/screens'),
};
