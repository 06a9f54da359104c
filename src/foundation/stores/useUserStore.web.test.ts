/*
 * Checks what the user store makes of a stored player record when a browser tab opens, with or
 * without a session token beside it. Each test has loadStoreInNewTab fill the storage and load a
 * fresh copy of the store, then looks at the state, the storage or both. Storage outlives the
 * fresh module copies, so it is cleared after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { userInfoToDto } from '@/foundation/mappers';

import type { UserStore } from './useUserStore';

/*
 * The web build keeps the tokens and the player record in the tab's session storage, so a closed
 * tab leaves no personal data behind and a second tab starts signed out.
 */

const PLAYER_RECORD = {
  user: userInfoToDto({ user: { id: 42, name: 'Олена' } }),
  isAuthenticated: true,
  vip: { core_public_tags: ['vip'] },
  documentsStatus: { status: 'approved' },
  userLimitsLoaded: true,
};

const RECORD_TEXT = JSON.stringify({ state: PLAYER_RECORD, version: 0 });

async function loadStoreInNewTab(
  tabToken?: string,
  where: 'session' | 'local' = 'session',
): Promise<UserStore> {
  let store: UserStore | undefined;
  // The store starts loading as soon as its module runs, so storage must be filled before the
  // require; the isolated registry makes the module run anew on each call.
  await jest.isolateModulesAsync(async () => {
    const storage: typeof AsyncStorage = require('@react-native-async-storage/async-storage');
    if (where === 'local') await storage.setItem('user', RECORD_TEXT);
    else sessionStorage.setItem('user', RECORD_TEXT);
    if (tabToken) sessionStorage.setItem('@token', tabToken);
    store = require('./useUserStore').useUserStore;
  });
  const loaded = store as UserStore;
  // A load that is already over would not call a listener added now, so hasHydrated is asked
  // first.
  await new Promise<void>((resolve) => {
    if (loaded.persist.hasHydrated()) resolve();
    else loaded.persist.onFinishHydration(() => resolve());
  });
  // The store starts its token deletes without awaiting them; this turn lets them land before
  // storage is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return loaded;
}

afterEach(async () => {
  sessionStorage.clear();
  await AsyncStorage.clear();
});

it('loads a player record without a session token as the signed-out record, stored so', async () => {
  sessionStorage.setItem(
    '@sso-tokens',
    JSON.stringify({
      accessToken: 'a',
      accessExpiresAt: 1,
      refreshToken: 'r',
      refreshExpiresAt: 1,
    }),
  );
  // With no tab token the merge sees id 42 and a null token, and lays the signed-out fields over
  // the record.
  const store = await loadStoreInNewTab();

  expect(store.getState()).toMatchObject({
    token: null,
    ssoTokens: null,
    isAuthenticated: false,
    vip: null,
    documentsStatus: null,
    userLimitsLoaded: false,
  });
  expect(store.getState().user.user.id).toBeNull();
  const stored = JSON.parse(sessionStorage.getItem('user') ?? '{}').state;
  expect(stored).toMatchObject({ isAuthenticated: false, vip: null, documentsStatus: null });
  expect(stored.user.user.id).toBeNull();
  expect(sessionStorage.getItem('@sso-tokens')).toBeNull();
});

it('keeps the player signed in in the tab that holds the token', async () => {
  const store = await loadStoreInNewTab('tab-token');
  expect(store.getState()).toMatchObject({ token: 'tab-token', isAuthenticated: true });
  expect(store.getState().user.user.id).toBe(42);
});

it('keeps the record the tab writes in session storage, never in local storage', async () => {
  const store = await loadStoreInNewTab('tab-token');
  store.getState().setUser(userInfoToDto({ user: { id: 42, name: 'Олена', email: 'o@kavro.ua' } }));
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(JSON.parse(sessionStorage.getItem('user') ?? '{}').state.user.user.email).toBe(
    'o@kavro.ua',
  );
  expect(await AsyncStorage.getItem('user')).toBeNull();
});

it('deletes a record an older build left in local storage without loading it', async () => {
  const store = await loadStoreInNewTab('tab-token', 'local');

  // With a token present the merge keeps the stored player, so a record that had been read would
  // give 42 here, not null.
  expect(store.getState().user.user.id).toBeNull();
  expect(await AsyncStorage.getItem('user')).toBeNull();
});
