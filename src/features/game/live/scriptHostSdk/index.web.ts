import type { ScriptHost } from './types';

export type { ScriptHost } from './types';

const unsupported = (): never => {
  throw new Error('The web build runs no provider scripts');
};

/** The web preview shows no live-table data: nothing is downloaded or run. */
export const scriptHost: ScriptHost = {
  isSupported: false,
  fetchVerifiedScript: () => Promise.reject(new Error('The web build runs no provider scripts')),
  runScript: unsupported,
  readGlobal: () => undefined,
};
