import type { BalanceEventUpdate } from './balanceTypes';

export type HeldBalance = { hold: number; real: number };

/** A held deposit was released in full and the real money rose with it. */
export function isHoldDepositCredited(previous: HeldBalance, update: BalanceEventUpdate): boolean {
  return (
    previous.hold > 0 &&
    update.hold === 0 &&
    typeof update.real === 'number' &&
    update.real > previous.real
  );
}
