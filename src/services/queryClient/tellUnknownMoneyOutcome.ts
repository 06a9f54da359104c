import { showMoneyNotice, type MoneyNotice } from '@/foundation/stores';

import { refreshMoneyViews } from './refreshMoneyViews';

/**
 * Tells the player a money request whose outcome is not known: the money or the bonus may have
 * moved, so a notice that stays until closed says where to look before asking again, and what
 * that look shows is read again. The one way to tell such an outcome, whoever learns of it.
 */
export function tellUnknownMoneyOutcome(notice: MoneyNotice): void {
  showMoneyNotice(notice);
  void refreshMoneyViews();
}
