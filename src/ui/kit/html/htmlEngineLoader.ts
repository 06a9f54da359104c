import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The HTML libraries are heavy and only a few screens and sheets draw markup.
export const htmlEngineLoader: ModuleLoader<typeof import('./htmlEngine')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('./htmlEngine'),
};
