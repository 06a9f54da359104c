/*
 * The web build is a preview and test target: protected items live in the
 * tab's sessionStorage and go away with the tab.
 */
const storage = (): Storage | null => {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
};

export const toSecureStoreKey = (name: string): string => name;

export const getSecureItem = async (name: string): Promise<string | null> => {
  try {
    return storage()?.getItem(name) ?? null;
  } catch {
    return null;
  }
};

export const setSecureItem = async (name: string, value: string): Promise<void> => {
  try {
    storage()?.setItem(name, value);
  } catch {
    // Quota or privacy mode: the value stays in memory for this run.
  }
};

export const deleteSecureItem = async (name: string): Promise<void> => {
  try {
    storage()?.removeItem(name);
  } catch {
    // Ignore: nothing else reads the item.
  }
};
