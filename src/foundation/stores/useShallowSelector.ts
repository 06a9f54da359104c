import type { StoreApi, UseBoundStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

/**
 * Reads several fields of a store as one record; the reader wakes only when one of the picked
 * fields changes, not on every new record the selector builds.
 */
export function useShallowSelector<S extends object, U>(
  store: UseBoundStore<StoreApi<S>>,
  selector: (state: S) => U,
): U {
  return store(useShallow(selector));
}
