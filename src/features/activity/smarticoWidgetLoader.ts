import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The level widget is drawn only in the opened tab bar menu, so it loads on first use.
export const smarticoWidgetLoader: ModuleLoader<typeof import('./SmarticoWidget')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('./SmarticoWidget'),
};
