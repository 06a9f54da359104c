import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The phones evaluate the clipboard module on the first copy.
export const clipboardLoader: ModuleLoader<typeof import('expo-clipboard')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('expo-clipboard'),
};
