import { create } from 'zustand';

import { createSelectors } from './createSelectors';

/** The ten amounts, in kopecks (fractional when the service's hryvnia had more decimals). */
export type BalanceRecord = {
  balance: number;
  max_payout: number;
  hold: number;
  bonus_balance: number;
  bonus_casino: number;
  bonus_sport: number;
  wager_balance: number;
  wager_balance_casino: number;
  wager_balance_sport: number;
  wager_total_sport: number;
};

/** A change pushed by the balance channel; only members that are numbers count. */
export type BalanceEvent = {
  real?: number;
  hold?: number;
  bonus?: number;
  bonus_casino?: number;
  bonus_sport?: number;
  wager_balance?: number;
  wager_balance_casino?: number;
  wager_balance_sport?: number;
  wager_total_sport?: number;
};

export type BalanceStoreState = BalanceRecord & {
  /**
   * True once an answer of the balance service gave the amounts; until then
   * the zeros are no amounts of the player. Events change amounts but never
   * make them known: each carries only some of them.
   */
  isLoaded: boolean;
  isLoading: boolean;
  error: string | null;
  depositCreditedPending: boolean;
  setFromResponse: (record: BalanceRecord) => void;
  applyEvent: (event: BalanceEvent) => void;
  setIsLoading: (isLoading: boolean) => void;
  setError: (error: string | null) => void;
  setDepositCreditedPending: (pending: boolean) => void;
  /** Logout: no amount of one player is left for the next. */
  reset: () => void;
};

export const BALANCE_FIELDS = [
  'balance',
  'max_payout',
  'hold',
  'bonus_balance',
  'bonus_casino',
  'bonus_sport',
  'wager_balance',
  'wager_balance_casino',
  'wager_balance_sport',
  'wager_total_sport',
] as const satisfies readonly (keyof BalanceRecord)[];

const EMPTY_BALANCE: BalanceRecord = {
  balance: 0,
  max_payout: 0,
  hold: 0,
  bonus_balance: 0,
  bonus_casino: 0,
  bonus_sport: 0,
  wager_balance: 0,
  wager_balance_casino: 0,
  wager_balance_sport: 0,
  wager_total_sport: 0,
};

const pickBalance = (source: BalanceRecord): BalanceRecord => {
  const record = { ...EMPTY_BALANCE };
  for (const field of BALANCE_FIELDS) record[field] = source[field];
  return record;
};

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** The amounts after one event; the shown balance is withdrawable money plus bonus money. */
export const applyBalanceEvent = (state: BalanceRecord, event: BalanceEvent): BalanceRecord => {
  const next = pickBalance(state);
  if (isNumber(event.real)) {
    next.max_payout = event.real;
    next.balance = event.real + next.bonus_balance;
  }
  if (isNumber(event.hold)) next.hold = event.hold;
  if (isNumber(event.bonus)) {
    next.bonus_balance = event.bonus;
    next.balance = next.max_payout + event.bonus;
  }
  if (isNumber(event.bonus_casino)) next.bonus_casino = event.bonus_casino;
  if (isNumber(event.bonus_sport)) next.bonus_sport = event.bonus_sport;
  if (isNumber(event.bonus_casino) || isNumber(event.bonus_sport)) {
    next.bonus_balance = next.bonus_casino + next.bonus_sport;
    next.balance = next.max_payout + next.bonus_balance;
  }
  if (isNumber(event.wager_balance)) next.wager_balance = event.wager_balance;
  if (isNumber(event.wager_balance_casino)) next.wager_balance_casino = event.wager_balance_casino;
  if (isNumber(event.wager_balance_sport)) next.wager_balance_sport = event.wager_balance_sport;
  if (isNumber(event.wager_total_sport)) next.wager_total_sport = event.wager_total_sport;
  return next;
};

export const useBalanceStore = createSelectors(
  create<BalanceStoreState>()((set) => ({
    ...EMPTY_BALANCE,
    isLoaded: false,
    isLoading: false,
    error: null,
    depositCreditedPending: false,

    setFromResponse: (record) => set({ ...pickBalance(record), isLoaded: true }),
    applyEvent: (event) =>
      set((state) => {
        const next = applyBalanceEvent(state, event);
        const changed = BALANCE_FIELDS.some((field) => !Object.is(next[field], state[field]));
        // Unchanged amounts keep the very same record, so the header chip is not redrawn.
        return changed ? next : state;
      }),
    setIsLoading: (isLoading) => set({ isLoading }),
    setError: (error) => set({ error }),
    setDepositCreditedPending: (depositCreditedPending) => set({ depositCreditedPending }),
    reset: () => set({ ...EMPTY_BALANCE, isLoaded: false, depositCreditedPending: false }),
  })),
);

export const selectBalance = (state: BalanceStoreState): number => state.balance;
export const selectIsBalanceLoaded = (state: BalanceStoreState): boolean => state.isLoaded;
export const selectMaxPayout = (state: BalanceStoreState): number => state.max_payout;
export const selectHold = (state: BalanceStoreState): number => state.hold;
export const selectDepositCreditedPending = (state: BalanceStoreState): boolean =>
  state.depositCreditedPending;
