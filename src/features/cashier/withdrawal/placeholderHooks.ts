/*
 * PLACEHOLDER: the withdrawal queries replace these. Until then nothing is requested and no data
 * is there, as for a query that has not run.
 */

const idleQuery = <T>() => ({
  data: undefined as T | undefined,
  error: null,
  isLoading: false,
  isFetching: false,
  isSuccess: false,
  isError: false,
  refetch: async () => ({ data: undefined as T | undefined }),
});

export function useWithdrawalRequisitesQuery() {
  return idleQuery<unknown[]>();
}

export function useWithdrawalTypesQuery() {
  return idleQuery<{ list: unknown[] }>();
}
