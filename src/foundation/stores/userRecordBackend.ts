import { asyncStorageBackend, type KeyValueBackend } from './persistence';

/** On the phones the player record lives in the key-value store, beside the other stores. */
export const userRecordBackend: KeyValueBackend = asyncStorageBackend;
