import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The digest library is a chunk of its own, fetched when a request first carries a fingerprint
// (sign-in, registration, the device's registration, a deposit): a guest's landing screen sends
// none.
export const md5Loader: ModuleLoader<typeof import('js-md5')> = {
  async: () => import('js-md5'),
};
