import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

/*
 * The texts the first screen does not read, fetched as a chunk of their own once the app is
 * idle or a screen that reads them is first reached (./lateTranslations).
 */
export const lateTableLoader = {
  async: () => import('./lateTableUa'),
} as ModuleLoader<typeof import('./lateTableUa')>;
