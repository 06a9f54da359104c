import { requireOptionalNativeModule } from 'expo-modules-core';

import { isAndroid } from '@/foundation/platform';

import type { IsPackageInstalled } from './types';

export type { IsPackageInstalled } from './types';

type PackageUtilsModule = { isPackageInstalled?: (packageName: string) => boolean };

/*
 * The app's Android part answers at once; where the module is missing (iOS, an Android build
 * without it, tests) the answer is false, so the store page is offered instead.
 */
export const isPackageInstalled: IsPackageInstalled = (packageName) => {
  if (!isAndroid) return false;
  const module = requireOptionalNativeModule<PackageUtilsModule>('PackageUtils');
  try {
    return module?.isPackageInstalled?.(packageName) === true;
  } catch {
    return false;
  }
};
