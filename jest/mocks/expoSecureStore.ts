// In-memory protected storage: the automatic mock would store nothing.
const items = new Map<string, string>();

/**
 * The live map and not a copy, so a test can fill or inspect it; entries stay until they are
 * deleted or the map is cleared.
 */
export const secureStoreItems = items;
export const WHEN_UNLOCKED = 'WHEN_UNLOCKED';
export const AFTER_FIRST_UNLOCK = 'AFTER_FIRST_UNLOCK';
export const isAvailableAsync = jest.fn(async () => true);
/**
 * Only a missing key gives null; a stored empty string comes back as it is.
 */
export const getItemAsync = jest.fn(async (key: string) => items.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  items.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  items.delete(key);
});
export const getItem = jest.fn((key: string) => items.get(key) ?? null);
export const setItem = jest.fn((key: string, value: string) => {
  items.set(key, value);
});
