/*
 * Tries the per-member selector hooks on a small throwaway zustand store, then looks over the real
 * stores through their index. The first part renders hooks and fires actions to see who is told of
 * a change; the second only inspects the exports by name and renders nothing. The name list is
 * checked one way: a listed store that is absent fails, while an export not on the list goes
 * unnoticed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { create } from 'zustand';

import { createSelectors } from './createSelectors';
import * as storesIndex from './index';

const stores = storesIndex as unknown as Record<string, { getState?: unknown }>;

type Counter = { count: number; label: string; increment: () => void; keep: () => void };

/**
 * Built anew for each test, so a count raised in one does not carry into another.
 */
const makeStore = () =>
  createSelectors(
    create<Counter>()((set) => ({
      count: 0,
      label: 'a',
      increment: () => set((state) => ({ count: state.count + 1 })),
      // Hands back the same state object, which zustand compares with `Object.is` and takes as no
      // change.
      keep: () => set((state) => state),
    })),
  );

describe('createSelectors', () => {
  it('gives one hook per member that redraws only for its own member', () => {
    const store = makeStore();
    let labelRenders = 0;
    const count = renderHook(() => store.use.count());
    const label = renderHook(() => {
      labelRenders += 1;
      return store.use.label();
    });
    const increment = renderHook(() => store.use.increment());
    // Taken after mounting, so only a redraw caused by the increment could raise the number.
    const rendersBefore = labelRenders;

    act(() => increment.result.current());

    expect(count.result.current).toBe(1);
    expect(label.result.current).toBe('a');
    expect(labelRenders).toBe(rendersBefore);
    // `set` merges the new count into the state, so the action keeps its identity.
    expect(increment.result.current).toBe(store.getState().increment);
  });

  it('tells nobody of an updater that returns the current state', () => {
    const store = makeStore();
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    store.getState().keep();
    expect(store.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the stores index', () => {
  const STORES = [
    'useUserStore',
    'useAppStateStore',
    'useBalanceStore',
    'useWinningNowStore',
    'useNotificationsStore',
    'useSmarticoStore',
    'usePostDepositSmarticoStore',
    'useSmarticoPopupStore',
    'useTabBarStore',
    'useDeeplinkStore',
    'useVerificationStore',
    'usePromotionsStore',
    'useSearchStore',
    'useGameStore',
    'useCommonStore',
    'useCashierStore',
    'useDevStore',
    'useSportsbookBetslipStore',
    'useSportsbookReloadStore',
  ] as const;

  it('exports the nineteen stores, all but the user and cashier stores with selector hooks', () => {
    const withSelectors = STORES.filter((name) => 'use' in stores[name]);
    expect(STORES).toHaveLength(19);
    expect(STORES.every((name) => typeof stores[name].getState === 'function')).toBe(true);
    expect(STORES.filter((name) => !withSelectors.includes(name))).toEqual([
      'useUserStore',
      'useCashierStore',
    ]);
  });
});
