import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The phones evaluate the digest library when a fingerprint is first computed.
export const md5Loader: ModuleLoader<typeof import('js-md5')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('js-md5'),
};
