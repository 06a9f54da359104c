import { fetch as expoFetch } from 'expo/fetch';

import type { EngineFetch } from './types';

/**
 * Expo's fetch, taken by name rather than as the global one. Expo's runtime installs it as the
 * global fetch at start-up, but only unless a build opts back into React Native's own
 * (`EXPO_PUBLIC_USE_RN_FETCH`), and anything that runs later may replace the global; React
 * Native's fetch is built over its request module, which ignores `redirect` and follows every
 * redirect. Expo's hands the mode to the native session (URLSession, OkHttp), which with
 * `redirect: 'manual'` stops at a redirect and gives its 3xx answer as it came.
 */
export const engineFetch = expoFetch as unknown as EngineFetch;
