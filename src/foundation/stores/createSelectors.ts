import type { StoreApi, UseBoundStore } from 'zustand';

type StateOf<S> = S extends { getState: () => infer T } ? T : never;

export type WithSelectors<S> = S & {
  use: { [K in keyof StateOf<S>]: () => StateOf<S>[K] };
};

/**
 * Adds `store.use.<member>()`: one selector hook per top-level member of the state
 * as it stands now. Members that a later set adds are not covered.
 */
export const createSelectors = <S extends UseBoundStore<StoreApi<object>>>(
  store: S,
): WithSelectors<S> => {
  const withSelectors = store as WithSelectors<S>;
  const use: Record<string, () => unknown> = {};
  for (const key of Object.keys(store.getState())) {
    use[key] = () => store((state) => (state as Record<string, unknown>)[key]);
  }
  withSelectors.use = use as WithSelectors<S>['use'];
  return withSelectors;
};
