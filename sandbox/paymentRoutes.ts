import { randomUUID } from 'node:crypto';

import { awaitingCardsOf, recordPayment, type HistoryItem } from './cardRoutes';
import { isRecord, ok, RequestError } from './httpKit';
import { requirePlayer } from './operatorRoutes';
import type { Route } from './routeTypes';
import { depositRequisitesOf } from './savedRequisites';
import { depositsStayPending } from './scenarioRoutes';
import type { Player } from './state';

/*
 * The payment API's deposit side: the methods, the player's saved cards, a deposit that answers with a
 * stand-in provider page, and the status of that payment. A payment is "pending" on its first
 * status read and "done" from the second one on, so the app's one-second poll ends at once;
 * a player whose deposits a control holds is charged without that page and sees them stay
 * "pending". Each deposit goes into the player's history.
 */

const API = '/payment-api';

const DEPOSIT_METHODS = [
  {
    name: 'visa',
    method_type: 'int',
    icon: '/static/payments/visamc.svg',
    is_active: true,
    is_hold: false,
    in_game_modal_supported: true,
    amount: {
      min: 10_000,
      max: 5_000_000,
      default: 50_000,
      preset: [10_000, 50_000, 100_000],
      step: 100,
    },
  },
  {
    name: 's_gp',
    method_type: 'googlepay_ext',
    icon: '/static/payments/googlepay.svg',
    is_active: true,
    is_hold: false,
    in_game_modal_supported: true,
    amount: { min: 10_000, max: 3_000_000, default: 50_000, preset: [20_000, 50_000], step: 100 },
  },
  {
    name: 'iban_h2c',
    method_type: 'iban',
    icon: '/static/payments/iban.svg',
    is_active: true,
    is_hold: false,
    in_game_modal_supported: false,
    amount: {
      min: 50_000,
      max: 10_000_000,
      default: 100_000,
      preset: [100_000, 500_000],
      step: 100,
    },
  },
];

type Payment = {
  reads: number;
  amount: number;
  playerId?: number;
  row?: HistoryItem;
  scripted?: string;
};
const payments = new Map<string, Payment>();

/** A payment whose status reads always answer `status` (a test's control, see paymentControlRoutes). */
export function scriptPayment(uuid: string, status: string, amount = 500): void {
  payments.set(uuid, { reads: 0, amount, scripted: status });
}

/** Every later deposit of the sandbox reads as `status` until the reset; null goes back to normal. */
let scriptedDeposits: string | null = null;
export function scriptDeposits(status: string | null): void {
  scriptedDeposits = status;
}

const UUID = /^[0-9a-f-]{36}$/;

/*
 * Players whose deposits the payment API refuses until they verify again, as it does when the
 * operator asks a player for fresh documents. Players are rebuilt on reset, which forgets this.
 */
const mustVerify = new WeakSet<Player>();

function refuse(field: string): never {
  throw new RequestError(400, { status: false, errors: { [field]: 'not_valid' } });
}

/**
 * A stand-in for the provider's page, marked as a sandbox fixture. Like many providers' pages it
 * offers a way back that tries to take the whole window (`target="_top"`), which the app's frame
 * must not let it do.
 */
const providerPage = (uuid: string, amount: number) => `<!doctype html>
<html lang="uk"><head><meta charset="utf-8"><title>Пісочниця: сторінка оплати</title>
<style>body{font-family:sans-serif;background:#101218;color:#e8eaf0;display:flex;
flex-direction:column;align-items:center;justify-content:center;height:100vh;margin:0;gap:12px}
small{color:#8a90a2}</style></head>
<body><small>Сторінка пісочниці, не справжня оплата</small>
<h2>Оплата ${amount.toLocaleString('uk-UA')} ₴</h2><p>Платіж ${uuid.slice(0, 8)} обробляється…</p>
<a href="${API}/sandbox-provider/${uuid}/return" target="_top" style="color:#8ab4ff">Повернутися до магазину</a>
</body></html>`;

export const paymentRoutes: Route[] = [
  {
    method: 'GET',
    path: `${API}/deposit/types`,
    handle(context) {
      requirePlayer(context);
      return ok({ status: true, list: DEPOSIT_METHODS, message: { ru: '', ua: '' }, regexp: '' });
    },
  },
  {
    method: 'GET',
    path: `${API}/deposit/user_requisites`,
    handle(context) {
      const player = requirePlayer(context);
      return ok({ status: true, requisites: depositRequisitesOf(context.state, player) });
    },
  },
  {
    method: 'GET',
    path: `${API}/user_requisites/requiring_verification`,
    handle(context) {
      const player = requirePlayer(context);
      return ok({ status: true, requisites: awaitingCardsOf(context, player) });
    },
  },
  {
    method: 'POST',
    path: `${API}/deposit`,
    handle(context) {
      const player = requirePlayer(context);
      const body = context.request.body;
      if (!isRecord(body)) refuse('body');
      const { amount, method, promotion_code: code } = body;
      // The deposit request names whole hryvnia; kopecks are refused like any other bad amount.
      if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 100) refuse('amount');
      if (typeof method !== 'string' || !DEPOSIT_METHODS.some((m) => m.name === method)) {
        refuse('method');
      }
      if (typeof code !== 'string' || code === '') refuse('promotion_code');
      if (mustVerify.has(player)) {
        return ok({ status: false, errors: { user: 'verification_required' } });
      }
      const uuid = randomUUID();
      // The history counts kopecks; the deposit request names hryvnia.
      const row = recordPayment(context, player, {
        type: 'payin',
        status: 'pending',
        amount: Math.round(amount * 100),
      });
      payments.set(uuid, {
        reads: 0,
        amount,
        playerId: player.id,
        row,
        ...(scriptedDeposits === null ? {} : { scripted: scriptedDeposits }),
      });
      // A held payment goes through without the provider's page, the way a saved card may be
      // charged at once; the app then waits on its status alone.
      if (depositsStayPending(context.state, player.id)) return ok({ status: true, uuid });
      const origin = `http://${context.request.headers.host ?? '127.0.0.1'}`;
      return ok({
        status: true,
        uuid,
        url: `${origin}${API}/sandbox-provider/${uuid}`,
        method: 'GET',
        params: {},
      });
    },
  },
  {
    method: 'GET',
    path: `${API}/deposit/status`,
    handle(context) {
      requirePlayer(context);
      const uuid = context.request.query.get('uuid') ?? '';
      if (!UUID.test(uuid)) refuse('uuid');
      const payment = payments.get(uuid);
      if (!payment) {
        return ok({ status: false, error: { code: 404, message: 'no payment found' } });
      }
      payment.reads += 1;
      const pending =
        payment.reads === 1 ||
        (payment.playerId !== undefined && depositsStayPending(context.state, payment.playerId));
      if (payment.row && !payment.scripted && !pending) payment.row.status = 'done';
      return ok({
        status: true,
        payment: {
          status: payment.scripted ?? (pending ? 'pending' : 'done'),
          amount: Math.round(payment.amount * 100),
          verify_requisite: false,
        },
      });
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^${API}/sandbox-provider/(?<uuid>[0-9a-f-]{36})$`),
    handle(context) {
      const payment = payments.get(context.params.uuid);
      if (!payment) throw new RequestError(404, { status: false });
      return {
        status: 200,
        text: providerPage(context.params.uuid, payment.amount),
        headers: { 'content-type': 'text/html; charset=utf-8' },
      };
    },
  },
  {
    method: 'POST',
    path: '/sandbox/deposit/verification-required',
    handle(context) {
      const body = context.request.body;
      const playerId = isRecord(body) ? body.playerId : undefined;
      const player = typeof playerId === 'number' ? context.state.players.get(playerId) : undefined;
      if (!player) refuse('playerId');
      mustVerify.add(player);
      return ok({ status: true });
    },
  },
];
