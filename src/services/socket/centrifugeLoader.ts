import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The socket protocol library is needed only once the app opens its real-time connection.
export const centrifugeLoader: ModuleLoader<typeof import('centrifuge')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('centrifuge'),
};
