import type { EngineFetch } from './types';

/** The browser's own fetch keeps the `redirect` mode; called late, so a test can replace it. */
export const engineFetch: EngineFetch = (input, init) => globalThis.fetch(input, init);
