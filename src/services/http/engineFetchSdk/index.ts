import { fetch as expoFetch } from 'expo/fetch';

import type { EngineFetch } from './types';

/**
 * The phones' global fetch runs over React Native's request module, whose native networking
 * follows every redirect whatever `redirect` asks. Expo's fetch hands the mode to the native
 * session, which then stops at a redirect and gives its 3xx answer as it came.
 */
export const engineFetch = expoFetch as unknown as EngineFetch;
