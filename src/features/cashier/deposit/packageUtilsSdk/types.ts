/** Whether an Android app with the given package name is installed. */
export type IsPackageInstalled = (packageName: string) => boolean;
