/*
 * Checks the persisted user store against mocked storages: tokens belong in protected storage, the
 * rest of the record in the "user" text. Most cases fill the storages first, create a new store
 * over them, wait for its load and then compare memory with what was stored. Others act while the
 * load is still running or make a protected read or write fail. Because store actions do not wait
 * for their writes, the tests let these settle before they look at storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { userInfoToDto } from '@/foundation/mappers';

import { getSecureItem, toSecureStoreKey } from './secureStorage';
import type { UserStore } from './useUserStore';
import { getVipStatus } from './vipStatus';

type Storages = { asyncStorage: typeof AsyncStorage; secureStore: typeof SecureStore };

/**
 * The token texts are distinctive, so the tests can search the stored text for them.
 */
const PAIR = {
  accessToken: 'access-1',
  accessExpiresAt: 1900000000,
  refreshToken: 'refresh-1',
  refreshExpiresAt: 1900086400,
};

/**
 * Has an id, unlike the signed-out record whose id is null, so one field tells the two apart.
 */
const SIGNED_IN_USER = userInfoToDto({ user: { id: 42, name: 'Олена' } });

/**
 * A fresh user store over storages filled by `fill`; `beforeLoadEnds` runs
 * right after the store is created, before its load can end.
 */
const loadStore = async (
  fill?: (storages: Storages) => Promise<void>,
  beforeLoadEnds?: (store: UserStore) => void,
) => {
  let store: UserStore | undefined;
  let storages: Storages | undefined;
  // Gives each call its own module registry, so the store module runs again instead of returning
  // the instance of an earlier test.
  await jest.isolateModulesAsync(async () => {
    // Required inside the isolated registry, as the store's own imports are, so that calls
    // recorded or failures planned on these mocks concern the functions the store uses.
    storages = {
      asyncStorage: require('@react-native-async-storage/async-storage'),
      secureStore: require('expo-secure-store'),
    };
    // Clearing and filling come before the store is required, because creating the store starts
    // its load.
    await storages.asyncStorage.clear();
    await fill?.(storages);
    store = require('./useUserStore').useUserStore;
    // Runs without an await after creation, which is what lets a test see or change the state
    // before the load ends.
    beforeLoadEnds?.(store as UserStore);
  });
  return { store: store as UserStore, ...(storages as Storages) };
};

const whenLoaded = (store: UserStore) =>
  new Promise<void>((resolve) => {
    // A listener added after the load has ended would not be called for it, so the finished case
    // is answered directly.
    if (store.persist.hasHydrated()) resolve();
    else store.persist.onFinishHydration(() => resolve());
  });

/** Lets started-and-forgotten writes settle. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const storedUserText = async (asyncStorage: typeof AsyncStorage) =>
  (await asyncStorage.getItem('user')) ?? '';

describe('useUserStore tokens', () => {
  it('keeps the session token in protected storage under "@token", never in "user"', async () => {
    const { store, asyncStorage, secureStore } = await loadStore();
    await whenLoaded(store);

    // These calls cover the ways a token enters the store: on its own, as a pair, and inside the
    // login answer.
    store.getState().setToken('abc');
    store.getState().setSsoTokens(PAIR);
    store.getState().setInitialLoginInfo({
      status: true,
      showPromoPopup: false,
      flow: 'login',
      user: { id: 42, token: 'abc' },
    });
    store.getState().setUser(SIGNED_IN_USER);
    await flush();

    expect(store.getState()).toMatchObject({ token: 'abc', isAuthenticated: true });
    expect(await getSecureItem('@token')).toBe('abc');
    // The platform store refuses item names with "@": the adapter must spell it out.
    const tokenWrite = (secureStore.setItemAsync as jest.Mock).mock.calls.find(
      ([, value]) => value === 'abc',
    ) as [string, string];
    expect(tokenWrite[0]).toMatch(/^[\w.-]+$/);

    const text = await storedUserText(asyncStorage);
    // Proves that the record was written at all; otherwise the absence checks below would say
    // nothing.
    expect(JSON.parse(text).state.user.user.id).toBe(42);
    // Searches for the values and also for the field names, so an empty or renamed token field is
    // noticed as well.
    for (const secret of [
      'abc',
      'access-1',
      'refresh-1',
      '"token"',
      'ssoTokens',
      'initialLoginInfo',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it('gives the signed-out record and no token before the load ends, the stored ones after', async () => {
    let early: object | undefined;
    const { store } = await loadStore(
      async ({ asyncStorage, secureStore }) => {
        await asyncStorage.setItem(
          'user',
          JSON.stringify({ state: { user: SIGNED_IN_USER, is2FAEnabled: true }, version: 0 }),
        );
        // The mock is written to directly here, so the name has to be converted the way
        // `getSecureItem` and its counterparts expect it.
        await secureStore.setItemAsync(toSecureStoreKey('@token'), 'stored-token');
      },
      (fresh) => {
        // Copied field by field at this moment, because the load will later replace the state.
        const { token, isAuthenticated, user } = fresh.getState();
        early = { loaded: fresh.persist.hasHydrated(), token, isAuthenticated, id: user.user.id };
      },
    );
    // The stored player and token already exist, yet nothing of them may show before the load
    // ends.
    expect(early).toEqual({ loaded: false, token: null, isAuthenticated: false, id: null });

    await whenLoaded(store);
    expect(store.getState()).toMatchObject({
      token: 'stored-token',
      isAuthenticated: true,
      is2FAEnabled: true,
    });
    expect(store.getState().user.user.id).toBe(42);
  });

  // The older form kept both kinds of token next to the player; after loading they must be usable,
  // stored in the protected place and gone from the text.
  it('moves the tokens of an older "user" text into protected storage before the load counts as ended', async () => {
    const { store, asyncStorage } = await loadStore(async ({ asyncStorage: storage }) => {
      await storage.setItem(
        'user',
        JSON.stringify({
          state: {
            user: SIGNED_IN_USER,
            token: 'legacy-token',
            ssoTokens: PAIR,
            isAuthenticated: true,
          },
          version: 0,
        }),
      );
    });
    const seenByListener: (string | null)[] = [];
    // Records the token at the instant the load is reported as ended, which a check after
    // `whenLoaded` could not pin down.
    store.persist.onFinishHydration((state) => seenByListener.push(state.token));

    await whenLoaded(store);
    await flush();

    // One entry also shows that the listener was called exactly once.
    expect(seenByListener).toEqual(['legacy-token']);
    expect(store.getState().ssoTokens).toEqual(PAIR);
    expect(await getSecureItem('@token')).toBe('legacy-token');
    // The pair is stored as JSON. The "null" fallback turns a missing item into a failed
    // comparison instead of a parse error.
    expect(JSON.parse((await getSecureItem('@sso-tokens')) ?? 'null')).toEqual(PAIR);
    // The old text has to be rewritten during the load, not merely ignored when read.
    const text = await storedUserText(asyncStorage);
    expect(text).not.toContain('legacy-token');
    expect(text).not.toContain('refresh-1');
  });

  // Both places hold a token here, so the result shows which one wins.
  it('prefers the protected token over a stale copy left in "user"', async () => {
    const { store } = await loadStore(async ({ asyncStorage, secureStore }) => {
      await asyncStorage.setItem('user', JSON.stringify({ state: { token: 'old' }, version: 0 }));
      await secureStore.setItemAsync(toSecureStoreKey('@token'), 'current');
    });
    await whenLoaded(store);
    expect(store.getState().token).toBe('current');
  });

  // The signed-in state follows from having a token; the stored flag alone proves nothing.
  it('does not count a stored "signed in" flag without a readable token as signed in', async () => {
    const { store } = await loadStore(async ({ asyncStorage }) => {
      await asyncStorage.setItem(
        'user',
        JSON.stringify({ state: { isAuthenticated: true }, version: 0 }),
      );
    });
    await whenLoaded(store);
    expect(store.getState()).toMatchObject({ token: null, isAuthenticated: false });
  });

  it('keeps a token set while the load was still running', async () => {
    const { store } = await loadStore(
      async ({ asyncStorage }) => {
        await asyncStorage.setItem(
          'user',
          JSON.stringify({ state: { user: SIGNED_IN_USER }, version: 0 }),
        );
      },
      (fresh) => fresh.getState().setToken('fresh'),
    );
    await whenLoaded(store);
    // The newer token wins over the load, while the stored player is still taken from it.
    expect(store.getState()).toMatchObject({ token: 'fresh', isAuthenticated: true });
    expect(store.getState().user.user.id).toBe(42);
  });

  it('loads a player record whose token cannot be read as the signed-out record, stored so', async () => {
    const { store, asyncStorage } = await loadStore(async ({ asyncStorage, secureStore }) => {
      await asyncStorage.setItem(
        'user',
        JSON.stringify({
          state: { user: SIGNED_IN_USER, isAuthenticated: true, documentsStatus: { a: 1 } },
          version: 0,
        }),
      );
      // Only the next protected read rejects; later ones work again.
      (secureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    });
    await whenLoaded(store);
    await flush();
    // Data of the player, such as the document status, must go along with the token, or a
    // signed-out app would still show it.
    expect(store.getState()).toMatchObject({
      token: null,
      isAuthenticated: false,
      documentsStatus: null,
    });
    expect(store.getState().user.user.id).toBeNull();
    // The stored text is checked too, so that the next start does not bring the player back.
    const stored = JSON.parse(await storedUserText(asyncStorage)).state;
    expect(stored).toMatchObject({ isAuthenticated: false, documentsStatus: null });
    expect(stored.user.user.id).toBeNull();
  });

  it('keeps the token in memory when protected storage refuses the write', async () => {
    const { store, secureStore } = await loadStore();
    await whenLoaded(store);
    // Refuses just the next write, which is the one `setToken` starts.
    (secureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    store.getState().setToken('abc');
    await flush();
    // The session goes on in memory; a failed write neither clears the token nor throws to the
    // caller.
    expect(store.getState().token).toBe('abc');
  });

  it('removes the pair from memory and protected storage', async () => {
    const { store } = await loadStore();
    await whenLoaded(store);
    store.getState().setSsoTokens(PAIR);
    // The pair has to be stored before it is removed, otherwise finding nothing afterwards would
    // prove little.
    await flush();
    store.getState().removeSsoTokens();
    await flush();
    expect(store.getState().ssoTokens).toBeNull();
    expect(await getSecureItem('@sso-tokens')).toBeNull();
  });
});

describe('useUserStore.emptyStore', () => {
  // Fills the store with one player's data, signs out, and separates what must go from what must
  // stay.
  it('signs out without leaving the last player behind, keeping the two-factor flags', async () => {
    const { store } = await loadStore();
    await whenLoaded(store);
    const state = store.getState();
    state.setToken('abc');
    state.setSsoTokens(PAIR);
    state.setUser(SIGNED_IN_USER);
    state.setVip({ core_public_tags: ['GOLD'], gems_balance: 1, diamonds_balance: 2 });
    state.setDocumentsStatus({
      diia: 'approved',
      diia_disaproved: null,
      kycaid: 'disaproved',
      kycaid_disaproved: null,
      passport: 'approved',
      passport_disaproved: null,
      selfie: 'approved',
      selfie_disaproved: null,
      status: true,
    });
    state.setIs2FAEnabled(true);
    // Different values for the two flags, so that swapping them would be noticed.
    state.set2FASettings(true, false);
    state.setCurrentDeviceId('device-7');
    state.setUserLimits({ exist: true, limitsCount: 2 });
    // Changes one limit from its default of 15 to 10, so that a kept value can be told from a
    // restored default.
    state.setLocalPersonalLimits({
      ...state.localPersonalLimits,
      dailyPercent: { value: 10, isMax: false },
    });
    // Lets the token writes finish first, so the removals checked later act on items that are
    // really there.
    await flush();

    store.getState().emptyStore();
    await flush();

    expect(store.getState()).toMatchObject({
      token: null,
      ssoTokens: null,
      isAuthenticated: false,
      vip: null,
      documentsStatus: null,
      currentDeviceId: null,
      userLimits: null,
      userLimitsLoaded: false,
      is2FAEnabled: true,
      is2FALoginEnabled: true,
      is2FADevicesEnabled: false,
    });
    // Called without an answer, the mapper gives the signed-out record, the same one a new store
    // starts from.
    expect(store.getState().user).toEqual(userInfoToDto());
    // Local limits outlive the sign-out, like the two-factor flags.
    expect(store.getState().localPersonalLimits.dailyPercent).toEqual({ value: 10, isMax: false });
    expect(await getSecureItem('@token')).toBeNull();
    expect(await getSecureItem('@sso-tokens')).toBeNull();
  });
});

describe('useUserStore record actions', () => {
  // Subscribers compare by identity, so a changed field needs new records on the path down to it,
  // while untouched parts keep theirs.
  it('changes one player field with new records and keeps the rest', async () => {
    const { store } = await loadStore();
    store.getState().setUser(SIGNED_IN_USER);
    const before = store.getState().user;

    store.getState().setTerritory('sport');
    const after = store.getState().user;

    expect(after).not.toBe(before);
    expect(after.user).not.toBe(before.user);
    expect(after.user.territory).toBe('sport');
    // The same object as before, so readers of this part are not woken.
    expect(after.ab_tests).toBe(before.ab_tests);
    // The earlier record still holds its old value, which shows that it was copied and not changed
    // in place.
    expect(before.user.territory).toBeNull();
  });

  it('sets the resend time from now plus the delay', async () => {
    const { store } = await loadStore();
    // A fixed clock makes the sum exact: 1700000000000 plus 60000 gives 1700000060000.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    store.getState().setResendAvailableAt(60000);
    expect(store.getState().resendAvailableAt).toBe(1_700_000_060_000);
    jest.restoreAllMocks();
  });

  it('starts with the default local personal limits', async () => {
    const { store } = await loadStore();
    expect(store.getState().localPersonalLimits).toEqual({
      monthlyPercent: { value: 40, isMax: true },
      dailyPercent: { value: 15, isMax: true },
      weeklyPercent: { value: 25, isMax: true },
      monthlyIncome: { value: 1000000, isMax: true },
    });
  });
});

// Members of the wrong type are repaired one by one, while a record that is no object at all
// becomes null.
describe('useUserStore VIP record read back', () => {
  // The record was written from the gamification service's messages; a bad one once stored must
  // not break every start that reads it.
  it.each<[string, unknown, unknown]>([
    [
      'tags that are a number',
      { core_public_tags: 7, gems_balance: 5, diamonds_balance: 1 },
      { core_public_tags: [], gems_balance: 5, diamonds_balance: 1 },
    ],
    [
      'tags with members that are no texts, points that are no numbers',
      { core_public_tags: ['GOLD', 3, null], gems_balance: '5', diamonds_balance: null },
      { core_public_tags: ['GOLD'], gems_balance: 0, diamonds_balance: 0 },
    ],
    ['a record that is a list', [1], null],
    ['a record that is a text', 'GOLD', null],
  ])('reads a stored VIP record with %s as a safe one', async (_case, vip, expected) => {
    const { store } = await loadStore(async ({ asyncStorage, secureStore }) => {
      await asyncStorage.setItem(
        'user',
        JSON.stringify({ state: { user: SIGNED_IN_USER, vip }, version: 0 }),
      );
      // A readable token is needed here, because a record without one loads as signed out and
      // would hide what happened to the VIP data.
      await secureStore.setItemAsync(toSecureStoreKey('@token'), 'current');
    });
    await whenLoaded(store);
    expect(store.getState().vip).toEqual(expected);
    // The reader of the tags must cope with the result too, including undefined when the whole
    // record became null.
    expect(() => getVipStatus(store.getState().vip?.core_public_tags)).not.toThrow();
  });
});
