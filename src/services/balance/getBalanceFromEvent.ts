import type { BalanceEventUpdate } from './balanceTypes';
import { isRecord } from './isRecord';
import { isBalanceKopecks, parseSum } from './parseSum';

const UPDATE_BALANCE_V2 = 'update_balance_v2';

const numberField = (record: Record<string, unknown>, key: string): number | undefined => {
  const value = record[key];
  return typeof value === 'number' && isBalanceKopecks(value) ? value : undefined;
};

const sumOfPresent = (a: number | undefined, b: number | undefined): number | undefined =>
  a === undefined && b === undefined ? undefined : (a ?? 0) + (b ?? 0);

/** Drops the members that came out undefined, keeping the order of the rest. */
const compact = (update: BalanceEventUpdate): BalanceEventUpdate =>
  Object.fromEntries(
    Object.entries(update).filter(([, value]) => value !== undefined),
  ) as BalanceEventUpdate;

/** The older message: values already in kopecks, taken as they are. */
function fromLegacyMessage(message: Record<string, unknown>): BalanceEventUpdate | undefined {
  const { balance } = message;
  if (!isRecord(balance)) return undefined;
  return compact({
    real: numberField(balance, 'real'),
    bonus_casino: numberField(balance, 'bonus'),
    wager_balance_casino: numberField(balance, 'wager_balance'),
  });
}

function fromV2Message(message: Record<string, unknown>): BalanceEventUpdate | undefined {
  const payload = message.payload;
  const balance = isRecord(payload) ? payload.balance : undefined;
  if (!isRecord(balance)) return undefined;

  const casino = isRecord(balance.bonusCasino) ? balance.bonusCasino : {};
  const sport = isRecord(balance.bonusSportbook) ? balance.bonusSportbook : {};

  const bonusCasino = parseSum(casino.amount);
  const bonusSport = parseSum(sport.amount);
  const wagerCasino = parseSum(casino.wagerAmount);
  const wagerSport = parseSum(sport.wagerAmount);

  return compact({
    real: parseSum(balance.real),
    hold: parseSum(balance.pendingDeposit),
    bonus: sumOfPresent(bonusCasino, bonusSport),
    bonus_casino: bonusCasino,
    bonus_sport: bonusSport,
    wager_balance: sumOfPresent(wagerCasino, wagerSport),
    wager_balance_casino: wagerCasino,
    wager_balance_sport: wagerSport,
    wager_total_sport: parseSum(sport.wagerTotal),
  });
}

/**
 * Turns a balance-channel message into a partial balance update in kopecks,
 * or undefined when the message carries no balance. A field that is missing
 * or reads as no number stays out, so the store keeps its value.
 */
export function getBalanceFromEvent(message: unknown): BalanceEventUpdate | undefined {
  if (!isRecord(message)) return undefined;
  return message.event === UPDATE_BALANCE_V2 ? fromV2Message(message) : fromLegacyMessage(message);
}
