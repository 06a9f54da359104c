/*
 * Exercises the persisted stores against a mocked key-value store, from first read to written
 * text. The store modules are imported here as types only, because a persisted store starts
 * loading as soon as its module runs; each test requires it later, once the stored items are in
 * place. From there a test waits for the load with `whenLoaded`, calls actions, and uses `flush`
 * before reading back what was written.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import type { usePostDepositSmarticoStore as PostDepositStore } from './usePostDepositSmarticoStore';
import type { useSmarticoPopupStore as PopupStore } from './useSmarticoPopupStore';
import type { useSportsbookBetslipStore as BetslipStore } from './useSportsbookBetslipStore';

type Persisted = {
  persist: { hasHydrated: () => boolean; onFinishHydration: (fn: () => void) => () => void };
};

/**
 * Loads a store module afresh over a key-value store holding `items`;
 * `beforeLoadEnds` runs right after the store is created, before its load can end.
 */
const loadFresh = async <T>(
  modulePath: string,
  exportName: string,
  items: Record<string, string> = {},
  beforeLoadEnds?: (store: T) => void,
): Promise<{ store: T; asyncStorage: typeof AsyncStorageType }> => {
  let store: T | undefined;
  let asyncStorage: typeof AsyncStorageType | undefined;
  // A separate module registry gives each call its own store and its own key-value module. Both
  // are required in here and returned together, since a copy imported elsewhere would not be the
  // one the store writes to.
  await jest.isolateModulesAsync(async () => {
    asyncStorage = require('@react-native-async-storage/async-storage');
    await asyncStorage!.clear();
    // The items must be stored before the store module is required, as its creation already starts
    // the read.
    for (const [key, text] of Object.entries(items)) await asyncStorage!.setItem(key, text);
    store = require(modulePath)[exportName];
    // Runs in the same synchronous stretch as the creation. The read is asynchronous, so its
    // result cannot have been merged yet.
    beforeLoadEnds?.(store as T);
  });
  return { store: store as T, asyncStorage: asyncStorage as typeof AsyncStorageType };
};

const whenLoaded = (store: Persisted) =>
  new Promise<void>((resolve) => {
    // A finished load is not announced again to late listeners, so without this check the promise
    // could stay pending for good.
    if (store.persist.hasHydrated()) resolve();
    else store.persist.onFinishHydration(() => resolve());
  });

/**
 * Store actions do not return their write, so a test cannot await it. A zero timeout fires after
 * the promise callbacks already queued, which lets a mocked write settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const stored = (state: object) => JSON.stringify({ state, version: 0 });

describe('popup store persistence', () => {
  const KEY = 'smartico-popup-seen-uids';
  const load = (
    items?: Record<string, string>,
    beforeLoadEnds?: (store: typeof PopupStore) => void,
  ) =>
    loadFresh<typeof PopupStore>(
      './useSmarticoPopupStore',
      'useSmarticoPopupStore',
      items,
      beforeLoadEnds,
    );

  it('keeps a popup marked before the stored ids loaded (union merge)', async () => {
    let hydratedWhenMarked: boolean | undefined;
    const { store, asyncStorage } = await load(
      { [KEY]: stored({ seenPopupUids: { old: true } }) },
      (fresh) => {
        // The mark lands while the stored map is still being read. A merge that let the stored map
        // replace the current one would lose `early`; the union of `{ old }` and `{ early }` keeps
        // both.
        fresh.getState().markPopupSeen('early');
        hydratedWhenMarked = fresh.getState().hasHydrated;
      },
    );
    expect(hydratedWhenMarked).toBe(false);

    await whenLoaded(store);
    await flush();

    expect(store.getState().hasSeenPopup('old')).toBe(true);
    expect(store.getState().hasSeenPopup('early')).toBe(true);
    expect(store.getState().hasHydrated).toBe(true);
    // Only the seen-map is written, never the load flag.
    expect(JSON.parse((await asyncStorage.getItem(KEY)) ?? '{}').state).toEqual({
      seenPopupUids: { old: true, early: true },
    });
  });

  // `parseStoredState` gives null for the first three: one does not parse, one is a string, and
  // one has 5 as its state. The fourth passes, because its `state` is a record, so it is left to
  // the store's merge to turn down the array.
  it.each([
    ['unparsable text', '{not json'],
    ['a bare text', '"seen"'],
    ['a state that is no record', JSON.stringify({ state: 5, version: 0 })],
    ['a seen-map that is no record', stored({ seenPopupUids: ['a'] })],
  ])('leaves the defaults for %s and still counts as loaded', async (_, text) => {
    const { store } = await load({ [KEY]: text });
    const listener = jest.fn();
    // Registered while the load is still running; a listener added after the end would be called 0
    // times, not once.
    store.persist.onFinishHydration(listener);
    await whenLoaded(store);
    expect(store.getState().seenPopupUids).toEqual({});
    expect(store.getState().hasHydrated).toBe(true);
    expect(store.persist.hasHydrated()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the state in memory when a write fails, without reporting it', async () => {
    const { store, asyncStorage } = await load();
    // Waiting comes first because a write-back at the end of the load could otherwise use up the
    // single rejection set below.
    await whenLoaded(store);
    (asyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    store.getState().markPopupSeen('a');
    await flush();
    expect(store.getState().hasSeenPopup('a')).toBe(true);
  });

  it('counts as loaded when the key-value store cannot be read', async () => {
    let store: typeof PopupStore | undefined;
    // `loadFresh` is no help here: its callback runs after the store has been created, when the
    // read has already been requested. The rejection has to be set between the two `require`
    // calls.
    await jest.isolateModulesAsync(async () => {
      const asyncStorage = require('@react-native-async-storage/async-storage');
      (asyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
      store = require('./useSmarticoPopupStore').useSmarticoPopupStore;
    });
    await whenLoaded(store as typeof PopupStore);
    expect(store?.getState()).toMatchObject({ seenPopupUids: {}, hasHydrated: true });
  });

  it('does not take inherited names for seen ids', async () => {
    const { store } = await load();
    // A plain object inherits `constructor`, so a mere truthiness lookup would report this id as
    // seen without any mark.
    expect(store.getState().hasSeenPopup('constructor')).toBe(false);
    store.getState().markPopupSeen('constructor');
    expect(store.getState().hasSeenPopup('constructor')).toBe(true);
  });

  it('leaves the state alone when a seen popup is marked again', async () => {
    const { store } = await load();
    store.getState().markPopupSeen('a');
    // No `await` stands between this line and the second mark, so the end of the load cannot swap
    // the state object and spoil the identity check.
    const before = store.getState();
    store.getState().markPopupSeen('a');
    expect(store.getState()).toBe(before);
  });
});

describe('post-deposit store', () => {
  const KEY = 'post-deposit-smartico-seen-ids';
  const load = (items?: Record<string, string>) =>
    loadFresh<typeof PostDepositStore>(
      './usePostDepositSmarticoStore',
      'usePostDepositSmarticoStore',
      items,
    );

  it('queues a path once per message id, also across restarts', async () => {
    const { store, asyncStorage } = await load({
      [KEY]: stored({ seenPendingMessageIds: { m1: true } }),
    });
    await whenLoaded(store);
    const { setSmarticoDisplayPath } = store.getState();

    // `m1` is among the stored ids, so its path is refused even though the queue is empty.
    setSmarticoDisplayPath('dp:gf_chests', 'm1');
    expect(store.getState().pendingDps).toEqual([]);

    // `m2` is new: its path is queued and its id recorded. `m3` then brings a path that is already
    // queued, and the last call has no id, so it queues its path and records nothing.
    setSmarticoDisplayPath('dp:gf_chests', 'm2');
    setSmarticoDisplayPath('dp:gf_chests', 'm3');
    setSmarticoDisplayPath('dp:gf_wheel');
    expect(store.getState().pendingDps).toEqual(['dp:gf_chests', 'dp:gf_wheel']);
    // A path already queued records nothing, so m3 may still queue later.
    expect(Object.keys(store.getState().seenPendingMessageIds).sort()).toEqual(['m1', 'm2']);

    await flush();
    const text = (await asyncStorage.getItem(KEY)) ?? '';
    // The two queued paths are missing from the text: the queue lasts for this run only, while the
    // seen ids survive it.
    expect(JSON.parse(text).state).toEqual({ seenPendingMessageIds: { m1: true, m2: true } });
  });

  it('hands out each queued path once, then null', async () => {
    const { store } = await load();
    store.getState().setSmarticoDisplayPath('dp:a');
    store.getState().setSmarticoDisplayPath('dp:b');
    // Array elements are evaluated left to right, so the three calls drain the queue in order,
    // oldest first.
    expect([
      store.getState().getNextDpAndClear(),
      store.getState().getNextDpAndClear(),
      store.getState().getNextDpAndClear(),
    ]).toEqual(['dp:a', 'dp:b', null]);
  });
});

describe('bet-slip store', () => {
  const KEY = 'sportsbook-betslip-selections';
  // A fixed time in milliseconds, so that ages can be set to the exact millisecond.
  const NOW = 1_800_000_000_000;
  const load = (
    items?: Record<string, string>,
    beforeLoadEnds?: (store: typeof BetslipStore) => void,
  ) =>
    loadFresh<typeof BetslipStore>(
      './useSportsbookBetslipStore',
      'useSportsbookBetslipStore',
      items,
      beforeLoadEnds,
    );

  // Puts the real `Date.now` back, or the fixed time would leak into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('has neither the stored ids nor the load flag before the load ends', async () => {
    let early: object | undefined;
    const { store } = await load({ [KEY]: stored({ oddIds: ['o1'], updatedAt: NOW }) }, (fresh) => {
      // Copies the values at once; reading the store after the load would show the stored ids
      // instead.
      early = { oddIds: fresh.getState().oddIds, hasHydrated: fresh.getState().hasHydrated };
    });
    expect(early).toEqual({ oddIds: [], hasHydrated: false });
    await whenLoaded(store);
    expect(store.getState()).toMatchObject({ oddIds: ['o1'], updatedAt: NOW, hasHydrated: true });
  });

  it('takes only the persisted fields of the stored text', async () => {
    // Spreading this record over the state would replace the `setSelections` action with a text.
    // `updatedAt` is left out, so it must keep its default of null.
    const { store } = await load({
      [KEY]: stored({ oddIds: ['o1'], pendingToggleSelections: ['x'], setSelections: 'junk' }),
    });
    await whenLoaded(store);
    expect(store.getState().pendingToggleSelections).toBeNull();
    expect(typeof store.getState().setSelections).toBe('function');
    expect(store.getState().updatedAt).toBeNull();
  });

  // The one-hour limit is inclusive: an age of exactly 3600000 ms still gives both ids, 3600001 ms
  // gives none. A missing time counts as stale, not as fresh.
  it.each([
    ['saved exactly one hour ago', NOW - 3600000, ['o1', 'o2']],
    ['saved one millisecond more than an hour ago', NOW - 3600001, []],
    ['without a save time', null, []],
    ['with a save time of 0', 0, []],
  ])('hands out the ids %s accordingly', async (_, updatedAt, expected) => {
    const { store } = await load({ [KEY]: stored({ oddIds: ['o1', 'o2'], updatedAt }) });
    await whenLoaded(store);
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    expect(store.getState().getFreshOddIds()).toEqual(expected);
    // Staleness only hides the ids; they stay stored until the next selection.
    expect(store.getState().oddIds).toEqual(['o1', 'o2']);
  });

  it('stamps a new selection with the time and persists ids and time only', async () => {
    const { store, asyncStorage } = await load();
    await whenLoaded(store);
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    store.getState().setSelections(['a']);
    // Changes a field that is not persisted after the selection, so that the strict comparison
    // below would catch it in the written text.
    store.getState().setPendingToggleSelections(['b']);
    await flush();
    expect(JSON.parse((await asyncStorage.getItem(KEY)) ?? '{}').state).toEqual({
      oddIds: ['a'],
      updatedAt: NOW,
    });
  });

  it('gives pending toggles to one consumer only', async () => {
    const { store } = await load();
    store.getState().setPendingToggleSelections(['b']);
    // The first call returns the list and clears it, which is why the second finds null.
    expect(store.getState().consumePendingToggleSelections()).toEqual(['b']);
    expect(store.getState().consumePendingToggleSelections()).toBeNull();
  });
});
