import AsyncStorage from '@react-native-async-storage/async-storage';

export const CROSS_PROJECT_KYC_STORAGE_KEY = 'crossProjectKyc.processedKeys';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** The cross-project KYC keys checked for good on this device; empty on any failure. */
export async function getProcessedCrossProjectKycKeys(): Promise<string[]> {
  try {
    const stored = await AsyncStorage.getItem(CROSS_PROJECT_KYC_STORAGE_KEY);
    if (stored === null) return [];
    const parsed: unknown = JSON.parse(stored);
    return isTextList(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** Adds a key to the processed list unless it is there already; storage errors are ignored. */
export async function saveProcessedCrossProjectKycKey(key: string): Promise<void> {
  try {
    const keys = await getProcessedCrossProjectKycKeys();
    if (keys.includes(key)) return;
    await AsyncStorage.setItem(CROSS_PROJECT_KYC_STORAGE_KEY, JSON.stringify([...keys, key]));
  } catch {
    // An unsaved key only means the same contact is asked about once more later.
  }
}

/** Forgets which cross-project verification keys were handled; storage errors are ignored. */
export async function clearProcessedCrossProjectKycKeys(): Promise<void> {
  try {
    await AsyncStorage.removeItem(CROSS_PROJECT_KYC_STORAGE_KEY);
  } catch {
    // A key left behind only means one more check at the next sign-in.
  }
}
