import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The phones evaluate the in-app browser module when a link first opens in it.
export const webBrowserLoader: ModuleLoader<typeof import('expo-web-browser')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('expo-web-browser'),
};
