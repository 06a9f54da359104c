import type { SandboxState } from './state';

/**
 * What one run of the sandbox remembers beside its state, forgotten by a reset: the records are
 * keyed by the run's table of players, which a reset replaces with a fresh one.
 */
export function runRecords<T>(make: () => T): (state: SandboxState) => T {
  const records = new WeakMap<object, T>();
  return (state) => {
    let record = records.get(state.players);
    if (record === undefined) {
      record = make();
      records.set(state.players, record);
    }
    return record;
  };
}
