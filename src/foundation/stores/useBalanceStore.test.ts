/*
 * Checks how pushed balance events change the stored amounts, and that events changing nothing
 * leave the store untouched. Each case starts from the same loaded record, applies one event and
 * compares either the resulting amounts or the identity of the state object. The last case covers
 * what a reset leaves behind.
 */
import { useBalanceStore, type BalanceEvent, type BalanceRecord } from './useBalanceStore';

/**
 * The amounts agree with each other: 200 casino plus 300 sport gives the bonus of 500, and 1000
 * withdrawable plus 500 bonus gives the balance of 1500. Keep that when editing, as the expected
 * sums build on it.
 */
const RECORD: BalanceRecord = {
  balance: 1500,
  max_payout: 1000,
  hold: 0,
  bonus_balance: 500,
  bonus_casino: 200,
  bonus_sport: 300,
  wager_balance: 50,
  wager_balance_casino: 20,
  wager_balance_sport: 30,
  wager_total_sport: 90,
};

beforeEach(() => {
  // The reset comes first because `setFromResponse` merges only the amounts and `isLoaded`, so the
  // prompt flag of an earlier test would stay.
  useBalanceStore.setState(useBalanceStore.getInitialState(), true);
  useBalanceStore.getState().setFromResponse(RECORD);
});

describe('applyEvent', () => {
  // In the first row the event names only the casino part, so the stored sport part is used: 0 +
  // 300 = 300 bonus, then 1000 + 300 = 1300 balance.
  it.each<[string, BalanceEvent, Partial<BalanceRecord>]>([
    [
      'a casino bonus alone keeps the sport bonus in the sum',
      { bonus_casino: 0 },
      { bonus_casino: 0, bonus_sport: 300, bonus_balance: 300, balance: 1300 },
    ],
    [
      'real money and the bonus total',
      { real: 500, bonus: 100 },
      { max_payout: 500, bonus_balance: 100, balance: 600 },
    ],
    ['real money alone', { real: 2000 }, { max_payout: 2000, balance: 2500 }],
    ['the held amount', { hold: 700 }, { hold: 700, balance: 1500 }],
    [
      'wager amounts replace their fields without a recomputed total',
      { wager_balance_casino: 5, wager_total_sport: 10 },
      { wager_balance: 50, wager_balance_casino: 5, wager_total_sport: 10 },
    ],
  ])('%s', (_, event, expected) => {
    useBalanceStore.getState().applyEvent(event);
    expect(useBalanceStore.getState()).toMatchObject(expected);
  });

  it.each<[string, BalanceEvent]>([
    ['an unchanged held amount', { hold: 0 }],
    ['an amount given as text', { real: '500' as unknown as number }],
    ['an empty event', {}],
    [
      'every amount as it stands',
      { real: 1000, bonus_casino: 200, bonus_sport: 300, wager_balance: 50 },
    ],
  ])('keeps the very same state record for %s', (_, event) => {
    // Kept to compare by identity: an equal copy would pass a value check yet still wake
    // subscribers.
    const before = useBalanceStore.getState();
    const listener = jest.fn();
    const unsubscribe = useBalanceStore.subscribe(listener);
    useBalanceStore.getState().applyEvent(event);
    unsubscribe();
    expect(useBalanceStore.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('reset', () => {
  it('zeros every amount and drops the deposit-credited prompt for the next player', () => {
    useBalanceStore.getState().setDepositCreditedPending(true);
    useBalanceStore.getState().reset();
    const state = useBalanceStore.getState();
    expect(state).toMatchObject({ balance: 0, max_payout: 0, hold: 0, bonus_balance: 0 });
    expect(state.depositCreditedPending).toBe(false);
  });
});
