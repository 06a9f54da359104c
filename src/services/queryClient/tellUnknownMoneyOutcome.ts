import { showMoneyNotice, type MoneyNotice, type MoneyPlace } from '@/foundation/stores';

import { refreshMoneyViews } from './refreshMoneyViews';

/**
 * Tells the player a money request whose outcome is not known: the money or the bonus may have
 * moved, so a notice that stays until closed says where to look before asking again, and what
 * that look shows is read again. The one way to tell such an outcome, whoever learns of it;
 * `place` is where the request was pressed, whose next answer the notice goes with.
 */
export function tellUnknownMoneyOutcome(notice: MoneyNotice, place?: MoneyPlace): void {
  showMoneyNotice(notice, place);
  void refreshMoneyViews();
}
