import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './persistence';
import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStorage';

/*
 * The web build keeps the player record where it keeps the tokens, in the tab's session storage,
 * so a closed tab leaves neither behind. Builds before kept the record in local storage; such a
 * leftover is deleted unread, since without the tab's tokens it belongs to no session.
 */
export const userRecordBackend: KeyValueBackend = {
  getItem: async (name) => {
    await AsyncStorage.removeItem(name).catch(() => undefined);
    return getSecureItem(name);
  },
  setItem: setSecureItem,
  removeItem: deleteSecureItem,
};
