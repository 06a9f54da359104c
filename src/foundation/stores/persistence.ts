import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistOptions, PersistStorage, StorageValue } from 'zustand/middleware';

/*
 * How the persisted stores keep their state: JSON text `{"state":{…},"version":0}`
 * under one key of the key-value store. The storage never fails towards the
 * store: an unreadable or unparsable item loads as "nothing stored" (so the
 * load still finishes and its listeners run), and a failed write is dropped.
 */

export const STORE_FORMAT_VERSION = 0;

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored `state` record of an item's text, or null when the text is no such record. */
export const parseStoredState = (text: string | null): Record<string, unknown> | null => {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainRecord(parsed) && isPlainRecord(parsed.state) ? parsed.state : null;
  } catch {
    return null;
  }
};

/** Where a persisted store keeps its text: the key-value store unless the store names another. */
export type KeyValueBackend = {
  getItem: (name: string) => Promise<string | null>;
  setItem: (name: string, text: string) => Promise<void>;
  removeItem: (name: string) => Promise<void>;
};

export const asyncStorageBackend: KeyValueBackend = {
  getItem: (name) => AsyncStorage.getItem(name),
  setItem: (name, text) => AsyncStorage.setItem(name, text),
  removeItem: (name) => AsyncStorage.removeItem(name),
};

/** Writes only when the text differs from what this run last read or wrote under the key. */
export const createKeyValueWriter = (backend: KeyValueBackend = asyncStorageBackend) => {
  const lastText = new Map<string, string>();
  return {
    remember: (name: string, text: string | null) => {
      if (text === null) lastText.delete(name);
      else lastText.set(name, text);
    },
    write: async (name: string, value: unknown): Promise<void> => {
      try {
        const text = JSON.stringify(value);
        if (lastText.get(name) === text) return;
        lastText.set(name, text);
        await backend.setItem(name, text);
      } catch {
        lastText.delete(name);
      }
    },
    remove: async (name: string): Promise<void> => {
      lastText.delete(name);
      try {
        await backend.removeItem(name);
      } catch {
        // Nothing to report.
      }
    },
  };
};

const readText = async (backend: KeyValueBackend, name: string): Promise<string | null> => {
  try {
    return await backend.getItem(name);
  } catch {
    return null;
  }
};

/** Storage of one persisted store; `extend` may add values read from elsewhere to the load. */
export const createKeyValueStorage = <P>(
  extend?: (stored: Record<string, unknown> | null) => Promise<Record<string, unknown> | null>,
  backend: KeyValueBackend = asyncStorageBackend,
): PersistStorage<P> => {
  const writer = createKeyValueWriter(backend);
  return {
    getItem: async (name): Promise<StorageValue<P> | null> => {
      const text = await readText(backend, name);
      writer.remember(name, text);
      let state = parseStoredState(text);
      if (extend) {
        try {
          state = await extend(state);
        } catch {
          // The extra values are optional; keep what the item gave.
        }
      }
      return state === null ? null : { state: state as P, version: STORE_FORMAT_VERSION };
    },
    setItem: (name, value) => writer.write(name, value),
    removeItem: (name) => writer.remove(name),
  };
};

/** Field by field: each listed field present in the stored record replaces the current value whole. */
export const mergeFieldByField =
  <S extends object>(fields: readonly (keyof S & string)[]) =>
  (stored: unknown, current: S): S => {
    if (!isPlainRecord(stored)) return current;
    const patch: Partial<S> = {};
    for (const field of fields) {
      if (field in stored) patch[field] = stored[field] as S[typeof field];
    }
    return Object.keys(patch).length === 0 ? current : { ...current, ...patch };
  };

export type SeenMap = Record<string, true>;

/** Union of seen-maps: marks made before the load ended are kept beside the stored ones. */
export const mergeSeenMapUnion =
  <S extends object>(field: keyof S & string) =>
  (stored: unknown, current: S): S => {
    if (!isPlainRecord(stored) || !isPlainRecord(stored[field])) return current;
    const keys = new Set([
      ...Object.keys(stored[field] as object),
      ...Object.keys(current[field] as object),
    ]);
    const union: SeenMap = Object.fromEntries([...keys].map((key) => [key, true]));
    return { ...current, [field]: union };
  };

type PersistedStoreOptions<S, P> = {
  key: string;
  /** The data fields written under the key. */
  fields: readonly (keyof S & keyof P & string)[];
  merge: (stored: unknown, current: S) => S;
  /** Runs once the load has ended (also after a failed one), before the store counts as loaded. */
  afterLoad?: (state: S) => void;
  storage?: PersistStorage<P>;
};

/**
 * Options for zustand's persist middleware that hold the app's rules: chosen
 * fields only, the store's merge rule, the merged state written back, an
 * after-load step, and a load that always ends.
 */
export const persistedStoreOptions = <S extends object, P = Partial<S>>({
  key,
  fields,
  merge,
  afterLoad,
  storage = createKeyValueStorage<P>(),
}: PersistedStoreOptions<S, P>): PersistOptions<S, P> => {
  const partialize = (state: S): P => {
    const picked: Record<string, unknown> = {};
    for (const field of fields) picked[field] = state[field];
    return picked as P;
  };
  return {
    name: key,
    storage,
    version: STORE_FORMAT_VERSION,
    partialize,
    merge: (stored, current) => merge(stored, current),
    // Items of another format version are read as they are; the merge takes only known fields.
    migrate: (stored) => stored as P,
    onRehydrateStorage: () => (state) => {
      if (!state) return;
      void storage.setItem(key, { state: partialize(state), version: STORE_FORMAT_VERSION });
      afterLoad?.(state);
    },
  };
};

/** Own members only: an id such as "constructor" is not seen by inheritance. */
export const isSeen = (map: SeenMap, id: string): boolean =>
  Object.prototype.hasOwnProperty.call(map, id) && map[id] === true;

type SetState<S> = (partial: S | Partial<S> | ((state: S) => S | Partial<S>)) => unknown;

/**
 * The persist middleware's set hands back its pending write; actions return
 * nothing, so callers (and `act` in tests) never see that promise.
 */
export const withoutWriteResult =
  <S>(set: SetState<S>) =>
  (partial: S | Partial<S> | ((state: S) => S | Partial<S>)): void => {
    set(partial);
  };
