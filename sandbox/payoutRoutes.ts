import { recordPayment } from './cardRoutes';
import { balanceUpdateMessage } from './controlRoutes';
import { isRecord, ok, operatorError, RequestError } from './httpKit';
import { requirePlayer } from './operatorRoutes';
import type { Route } from './routeTypes';
import { isSavedCardOf, payoutRequisitesOf } from './savedRequisites';

/*
 * The payment API's payout side and the tax number of the main API: the payout methods, the
 * player's saved card and bank account, the tax number check, the bonus and commission reads the
 * form asks before a payout, and the payout itself. A verified player has the tax number on file;
 * at most three payouts stay open per player, the fourth is refused with the limit answer. A
 * payout goes into the player's history, and one the player agreed to lose bonuses for ends the
 * casino bonus money.
 */

const API = '/payment-api';
const MAIN = '/main-api';

export const PAYOUT_METHODS = [
  {
    name: 'visa',
    method_type: 'int',
    icon: '/static/payments/visamc.svg',
    is_active: true,
    min: 20_000,
    max: 5_000_000,
  },
  {
    name: 'iban_h2c',
    method_type: 'iban',
    icon: '/static/payments/iban.svg',
    is_active: true,
    min: 50_000,
    max: 10_000_000,
  },
];

const MAX_OPEN_PAYOUTS = 3;
const TAX_PERCENT = { ndfl: 18, voen: 5 };

function refuse(field: string): never {
  throw new RequestError(400, { status: false, errors: { [field]: 'not_valid' } });
}

export const payoutRoutes: Route[] = [
  {
    method: 'GET',
    path: `${API}/withdrawal/types`,
    handle(context) {
      requirePlayer(context);
      return ok({ status: true, list: PAYOUT_METHODS, message: { ru: '', ua: '' }, regexp: '' });
    },
  },
  {
    method: 'GET',
    path: `${API}/withdrawal/user_requisites`,
    handle(context) {
      const player = requirePlayer(context);
      return ok({ status: true, requisites: payoutRequisitesOf(context.state, player) });
    },
  },
  {
    method: 'GET',
    path: `${API}/withdrawal/inn`,
    handle(context) {
      const player = requirePlayer(context);
      return ok({ status: player.verified || context.state.savedInn.has(player.id) });
    },
  },
  {
    method: 'POST',
    path: `${MAIN}/profile/inn`,
    handle(context) {
      const player = requirePlayer(context);
      const body = context.request.body;
      const inn = isRecord(body) ? body.inn : undefined;
      if (typeof inn !== 'string' || !/^\d{10}$/.test(inn)) {
        throw new RequestError(400, {
          ...operatorError(400, 'invalid inn'),
          errors: { invalidInn: true },
        });
      }
      context.state.savedInn.set(player.id, inn);
      return ok({ status: true });
    },
  },
  {
    method: 'GET',
    path: `${API}/withdrawal/bonus`,
    handle(context) {
      const player = requirePlayer(context);
      // The legacy answer says "false" when a payout would annul a casino bonus, with its sum.
      const bonus = Math.round(player.balance.bonusCasino * 100);
      return ok({ status: bonus === 0, data: { bonuses_amount: bonus, fgs: 0 } });
    },
  },
  {
    method: 'GET',
    path: `${API}/commission`,
    handle(context) {
      requirePlayer(context);
      // Whole hryvnia, as the payout itself is asked for.
      const typed = context.request.query.get('amount') ?? '';
      if (!/^\d{1,9}$/.test(typed) || Number(typed) <= 0) refuse('amount');
      const amount = Number(typed);
      const kopecks = Math.round(amount * 100);
      return ok({
        amount,
        fee: 0,
        taxableAmount: kopecks,
        taxNdfl: Math.round((kopecks * TAX_PERCENT.ndfl) / 100),
        taxNdflPercent: TAX_PERCENT.ndfl,
        taxVoen: Math.round((kopecks * TAX_PERCENT.voen) / 100),
        taxVoenPercent: TAX_PERCENT.voen,
        isTaxIncluded: true,
      });
    },
  },
  {
    method: 'POST',
    path: `${API}/withdrawal`,
    handle(context) {
      const player = requirePlayer(context);
      const body = context.request.body;
      if (!isRecord(body)) refuse('body');
      const method = PAYOUT_METHODS.find((item) => item.name === body.method);
      if (!method) refuse('method');
      const { amount } = body;
      if (
        typeof amount !== 'number' ||
        !Number.isInteger(amount) ||
        amount * 100 < method.min ||
        amount * 100 > method.max
      ) {
        refuse('amount');
      }
      if (amount > player.balance.real) refuse('amount');
      if (typeof body.bonuses_agreement !== 'boolean') refuse('bonuses_agreement');
      if (method.method_type === 'iban') {
        const iban = isRecord(body.account_data) ? body.account_data.iban : undefined;
        if (typeof iban !== 'string' || !/^UA\d{27}$/.test(iban)) {
          throw new RequestError(400, {
            status: false,
            errors: { payout_account: 'wrong_account' },
          });
        }
      } else if (!isSavedCardOf(context.state, player, body.cardId)) {
        throw new RequestError(400, { status: false, errors: { payout_account: 'wrong_account' } });
      }
      const { openPayouts } = context.state;
      const open = openPayouts.get(player.id) ?? 0;
      if (open >= MAX_OPEN_PAYOUTS) {
        return ok({
          ...operatorError(400, 'too many open payouts'),
          errors: { payouts: 'limit' },
          data: { current_payouts: open, max_payouts: MAX_OPEN_PAYOUTS },
        });
      }
      openPayouts.set(player.id, open + 1);
      recordPayment(context, player, {
        type: 'payout',
        status: 'new',
        amount: Math.round(amount * 100),
        canBeDeclined: true,
      });
      if (body.bonuses_agreement && player.balance.bonusCasino > 0) {
        player.balance.bonusCasino = 0;
        context.hub.publish(`balance#${player.id}`, balanceUpdateMessage(player));
      }
      return ok({ status: true });
    },
  },
];
