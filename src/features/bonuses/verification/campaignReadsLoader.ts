import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The phones evaluate the bonus service where a signed-in player's first campaign read needs it.
export const campaignReadsLoader: ModuleLoader<typeof import('./campaignReads')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('./campaignReads'),
};
