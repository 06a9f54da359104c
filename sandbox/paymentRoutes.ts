import { ok } from './httpKit';
import { requirePlayer } from './operatorRoutes';
import type { Route } from './routeTypes';

/*
 * The payment API as the cashier reads it at sign-in: the deposit methods (the hold funnel asks
 * them for every player) and the cards waiting for a verification (none in the sandbox).
 * Amounts are whole hryvnia, as the payment API speaks them.
 */

const PAYMENT = '/payment-api';

export const DEPOSIT_METHODS = [
  {
    name: 'card',
    method_type: 'int',
    type: 'card',
    is_active: true,
    in_game_modal_supported: true,
    amount: { min: 100, max: 30_000, default: 500, preset: [200, 500, 1000, 2000], step: 1 },
    commissions: 0,
  },
];

export const paymentRoutes: Route[] = [
  {
    method: 'GET',
    path: `${PAYMENT}/deposit/types`,
    handle(context) {
      requirePlayer(context);
      return ok({
        status: true,
        list: DEPOSIT_METHODS,
        message: { ru: '', ua: '' },
        regexp: '',
      });
    },
  },
  {
    method: 'GET',
    path: `${PAYMENT}/user_requisites/requiring_verification`,
    handle(context) {
      requirePlayer(context);
      return ok({ requisites: [] });
    },
  },
];
