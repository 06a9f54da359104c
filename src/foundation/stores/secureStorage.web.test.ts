/*
 * Writes, reads and deletes an item, checking the browser storages directly. The import must
 * resolve to the web variant, whose names stay unchanged; the native one would leave
 * `sessionStorage` empty.
 */
import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStorage';

describe('protected storage on the web', () => {
  afterEach(() => sessionStorage.clear());

  it('keeps items in the tab session under their own names', async () => {
    await setSecureItem('@token', 'abc');
    expect(sessionStorage.getItem('@token')).toBe('abc');
    expect(await getSecureItem('@token')).toBe('abc');
    await deleteSecureItem('@token');
    expect(await getSecureItem('@token')).toBeNull();
  });

  it('stores no token in localStorage', async () => {
    await setSecureItem('@token', 'abc');
    expect(localStorage.getItem('@token')).toBeNull();
  });
});
