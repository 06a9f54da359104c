import type { IsPackageInstalled } from './types';

export type { IsPackageInstalled } from './types';

/** The web build has no installed apps to ask about. */
export const isPackageInstalled: IsPackageInstalled = (packageName) => {
  void packageName;
  return false;
};
