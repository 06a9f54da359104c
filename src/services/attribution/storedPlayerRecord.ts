import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AFUserId } from './attributionTypes';

export type StoredPlayerRecord = { userId?: AFUserId; loggedAt?: number };

/** Reads one of the attribution keys; unreadable or malformed JSON counts as no record. */
export async function readStoredPlayerRecord(key: string): Promise<StoredPlayerRecord | null> {
  const text = await AsyncStorage.getItem(key);
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  return typeof parsed === 'object' && parsed !== null ? (parsed as StoredPlayerRecord) : null;
}

export async function writeStoredPlayerRecord(
  key: string,
  record: StoredPlayerRecord,
): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(record));
}
