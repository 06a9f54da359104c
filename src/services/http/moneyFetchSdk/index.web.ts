import type { MoneyFetch } from './types';

/** The browser's own fetch keeps the `redirect` mode; called late, so a test can replace it. */
export const moneyFetch: MoneyFetch = (input, init) => globalThis.fetch(input, init);
