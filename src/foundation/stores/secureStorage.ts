import * as SecureStore from 'expo-secure-store';

/*
 * Protected credential storage on the phone. The platform store accepts only
 * letters, digits, ".", "-" and "_" in item names, so other characters of the
 * app's item names (the "@" of "@token") are spelt out as "_xHH_".
 */
export const toSecureStoreKey = (name: string): string =>
  name.replace(/[^\w.-]/g, (char) => `_x${char.charCodeAt(0).toString(16)}_`);

/** The stored text, or null when absent or unreadable. */
export const getSecureItem = async (name: string): Promise<string | null> => {
  try {
    return await SecureStore.getItemAsync(toSecureStoreKey(name));
  } catch {
    return null;
  }
};

/** Started and forgotten by the stores: a failed write leaves the state in memory as it is. */
export const setSecureItem = async (name: string, value: string): Promise<void> => {
  try {
    await SecureStore.setItemAsync(toSecureStoreKey(name), value);
  } catch {
    // Nothing to report: the value stays in memory for this run.
  }
};

export const deleteSecureItem = async (name: string): Promise<void> => {
  try {
    await SecureStore.deleteItemAsync(toSecureStoreKey(name));
  } catch {
    // The state in memory is already cleared; a stale item is replaced at the next sign-in.
  }
};
