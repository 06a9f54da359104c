import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The session binding of the gamification client, required when the tabs first draw.
export const smarticoSessionLoader: ModuleLoader<typeof import('./SmarticoSession')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('./SmarticoSession'),
};
