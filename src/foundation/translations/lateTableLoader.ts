import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

/*
 * The texts the first screen does not read. The phones have them from the start: the
 * translator takes them in when it is created.
 */
export const lateTableLoader = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- taken in at start
  sync: () => require('./lateTableUa'),
} as ModuleLoader<typeof import('./lateTableUa')>;
