import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';
import { captureQueryError } from '@/services/crashReports';
import { isMoneyPressOver } from '@/services/http/moneyPress';

/** How long a fetched entry counts as fresh; code that judges freshness by hand uses it too. */
export const DEFAULT_QUERY_STALE_TIME = 60_000;
/** An entry with no mounted query is dropped this long after its last user left. */
const UNUSED_ENTRY_LIFETIME = 600_000;

/**
 * The one query cache of the app. Program errors of queries and mutations go
 * to crash reports; HTTP errors and server error bodies do not (the HTTP
 * layer reports the server failures that matter), nor a money press the player
 * left or that outlived its bound before its money went: that is ordinary use.
 */
const reportError = (error: unknown) => {
  if (!isMoneyPressOver(error)) captureQueryError(error);
};

export const queryClient = new QueryClient({
  queryCache: new QueryCache({ onError: reportError }),
  mutationCache: new MutationCache({ onError: reportError }),
  defaultOptions: {
    queries: {
      staleTime: DEFAULT_QUERY_STALE_TIME,
      gcTime: UNUSED_ENTRY_LIFETIME,
      refetchOnWindowFocus: false,
      refetchOnReconnect: true,
      retry: 1,
    },
  },
});
