import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The in-app browser module is a chunk of its own: the landing screen opens no web page.
export const webBrowserLoader: ModuleLoader<typeof import('expo-web-browser')> = {
  async: () => import('expo-web-browser'),
};
