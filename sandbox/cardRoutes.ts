/*
 * Keeps a payment history and a list of cards awaiting a check for each player, and serves the
 * cashier, card-form and card-check routes over them. A desk is opened on the first request that
 * needs it, and recordPayment and awaitingCardsOf give other modules access to the same desk. A
 * card check runs in three steps: the app asks for a link, the linked page shows the masked card,
 * and its button posts to the done route, which updates the desk and then publishes the result.
 * Desks and open checks hang on the sandbox state until forgetCardDesks removes them.
 */
import { randomUUID } from 'node:crypto';

import { isRecord, ok, operatorError, RequestError } from './httpKit';
import { requirePlayer } from './operatorRoutes';
import type { Route, RouteContext } from './routeTypes';
import type { SocketHub } from './socketHub';
import type { Player } from './state';
import { kyivInstant, kyivWallClock } from './kyivClock';

/*
 * Cards and the cashier's history: the address of the hosted card form (a fixture page that
 * speaks the form's message protocol), the cards waiting for their ownership check, the check
 * itself (a fixture page standing in for the provider, whose button reports the result on the
 * player's verification channel, as the provider's callback does), and the history of payments
 * with the cancel of a payout that is still new.
 */

const PAYMENTS = '/payment-api';
const MAIN = '/main-api';
/**
 * Inserted unescaped into the regular expressions of the card-check routes, so it must stay free
 * of characters that are special there.
 */
const FIXTURES = '/sandbox-fixtures';
/**
 * A longer page is refused with 400, not cut down to this size.
 */
const MAX_PAGE = 50;
/**
 * Days counted back from the moment of the request, so today means the last 24 hours and not the
 * calendar day.
 */
const PERIODS = { today: 1, '7days': 7, month: 31 } as const;
const HOUR_MS = 60 * 60 * 1000;
/** Payments made in the run are numbered from here, above the fixture history. */
const FIRST_RUN_PAYMENT_ID = 90_201;

export type HistoryItem = {
  id: number;
  type: 'payin' | 'payout';
  status: string;
  sub_status?: string;
  amount: number;
  fee: number;
  /**
   * Kyiv wall-clock text written by kyivWallClock; historyPage turns it back into an instant with
   * kyivInstant to compare it with a period.
   */
  created_date: string;
  /**
   * A payout can be cancelled only while this is true and its status is new; the cancel route
   * clears it.
   */
  canBeDeclined?: boolean;
  verify_requisite?: boolean;
  /**
   * Ties a payment to the card it was made with, so that a finished check can find the rows to
   * update.
   */
  requisite_id?: number;
  error?: { message: string; recommendation?: string };
  receipt_url?: string;
  receipt_refund_url?: string;
};

type AwaitingCard = {
  id: number;
  value: string;
  is_card: boolean;
  last_payment?: { amount: number; created_date: string };
};

/**
 * Everything this module remembers about one player. Rows are kept newest first, an order that
 * paging relies on because nothing sorts them.
 */
type Desk = { history: HistoryItem[]; awaiting: AwaitingCard[] };
/**
 * The check pages are opened without a signed-in player, so this record is what tells them whose
 * card is being checked.
 */
type Check = { playerId: number; requisiteId: number };

/** The card that Олена paid with last; it is the one that waits when a test asks for it. */
const FIXTURE_CARD_ID = 501;
/**
 * Also shown on the check page when the card is not in the player's awaiting list.
 */
const FIXTURE_CARD_VALUE = '4149 49** **** 5678';

const hoursAgo = (now: number, hours: number) => kyivWallClock(now - hours * HOUR_MS);

/** A run's history of the verified fixture player: every kind the screen draws, newest first. */
function fixtureHistory(now: number, origin: string): HistoryItem[] {
  const receipt = (id: number) => `${origin}${FIXTURES}/receipts/${id}.pdf`;
  // Date and fee are left out because they are added below from the row's position, so moving a
  // row changes its age. Row i is 2 + 40 × i hours old: 2, 42, 82 and so on up to 522. Right after
  // the desk opens, today therefore matches one row, 7days matches five (the fifth is 162 hours
  // old) and month matches all 14.
  const rows: Omit<HistoryItem, 'created_date' | 'fee'>[] = [
    { id: 90114, type: 'payout', status: 'new', amount: 150_000, canBeDeclined: true },
    {
      id: 90113,
      type: 'payin',
      status: 'done',
      amount: 50_000,
      verify_requisite: true,
      requisite_id: FIXTURE_CARD_ID,
      receipt_url: receipt(90113),
    },
    { id: 90112, type: 'payin', status: 'pending', amount: 20_000 },
    {
      id: 90111,
      type: 'payin',
      status: 'done',
      sub_status: 'hold_captured',
      amount: 100_000,
      receipt_url: receipt(90111),
    },
    { id: 90110, type: 'payout', status: 'done', amount: 9950, receipt_url: receipt(90110) },
    {
      id: 90109,
      type: 'payin',
      status: 'error',
      amount: 30_000,
      error: {
        message: 'Банк відхилив платіж',
        recommendation: 'Перевір ліміти картки або обери інший спосіб оплати.',
      },
    },
    { id: 90108, type: 'payin', status: 'refund_done', amount: 25_000 },
    { id: 90107, type: 'payin', status: 'done', sub_status: 'hold_released', amount: 40_000 },
    { id: 90106, type: 'payout', status: 'declined', amount: 70_000 },
    { id: 90105, type: 'payin', status: 'done', amount: 100_000 },
    { id: 90104, type: 'payin', status: 'done', amount: 15_000, receipt_url: receipt(90104) },
    { id: 90103, type: 'payout', status: 'success', amount: 200_000 },
    { id: 90102, type: 'payin', status: 'done', amount: 500_000 },
    { id: 90101, type: 'payin', status: 'done', amount: 10_000 },
  ];
  // Two a day, so the periods split the list: today, this week, this month.
  return rows.map((row, index) => ({
    ...row,
    fee: 0,
    created_date: hoursAgo(now, 2 + index * 40),
  }));
}

/**
 * Weak keys tie the desks to their sandbox state, so a discarded state takes them along.
 */
const desks = new WeakMap<object, Map<number, Desk>>();
/**
 * Per state, the open checks by the random id that appears in their link.
 */
const checks = new WeakMap<object, Map<string, Check>>();

/**
 * Returns the player's desk, opening it on first use. Only player 1001, and only if verified at
 * that moment, starts with the fixture rows; others start empty. The choice is made once, so a
 * later change of the verified flag has no effect until the desks are forgotten. Fixture dates
 * count back from this first use as well.
 */
function deskOf(context: RouteContext, player: Player): Desk {
  let byPlayer = desks.get(context.state);
  if (!byPlayer) desks.set(context.state, (byPlayer = new Map()));
  let desk = byPlayer.get(player.id);
  if (!desk) {
    // Receipt links keep the host of the request that opened the desk, even if later requests
    // arrive under another one.
    const origin = `http://${context.request.headers.host ?? '127.0.0.1'}`;
    desk = {
      history: player.verified && player.id === 1001 ? fixtureHistory(Date.now(), origin) : [],
      awaiting: [],
    };
    byPlayer.set(player.id, desk);
  }
  return desk;
}

/**
 * Creates the map on first use and stores it, so every caller for one state shares the same
 * registry.
 */
function checksOf(state: object): Map<string, Check> {
  let map = checks.get(state);
  if (!map) checks.set(state, (map = new Map()));
  return map;
}

/** Forgets every history, awaiting card and open check of the run. */
export function forgetCardDesks(state: object): void {
  // Both maps go together. The next request opens a new desk with fresh dates, and links to checks
  // started earlier answer 404.
  desks.delete(state);
  checks.delete(state);
}

/** The cards of a player that wait for their check, as the payment API lists them. */
export function awaitingCardsOf(context: RouteContext, player: Player): AwaitingCard[] {
  // This is the desk's own array, not a copy, so callers must not edit it. The routes below
  // replace the array when it changes, so it should be asked for again instead of kept.
  return deskOf(context, player).awaiting;
}

/** The history row of a payment made in the run, newest first, with the next free id. */
export function recordPayment(
  context: RouteContext,
  player: Player,
  row: Pick<HistoryItem, 'type' | 'status' | 'amount' | 'canBeDeclined'>,
): HistoryItem {
  const desk = deskOf(context, player);
  // The next id is one above the highest in this player's history, but at least 90201. With
  // fixture rows up to 90114 the first payment gets 90201 and the second 90202; an empty history
  // also starts at 90201. The count is per player, so two players can hold the same id.
  const id = Math.max(FIRST_RUN_PAYMENT_ID - 1, ...desk.history.map((item) => item.id)) + 1;
  // The caller's fields are spread first, so the id, fee and date set here win.
  const item: HistoryItem = {
    ...row,
    id,
    fee: 0,
    created_date: kyivWallClock(Date.now()),
  };
  // Added at the front to keep the newest-first order. The returned object is the stored one, so a
  // caller that changes it changes the history too.
  desk.history.unshift(item);
  return item;
}

/**
 * Throws and never returns. Callers write return refuse(...) where TypeScript has to narrow a
 * value afterwards; a bare call stops the request just the same but does not narrow, which is why
 * one handler below needs a cast.
 */
const refuse = (field: string): never => {
  throw new RequestError(400, operatorError(400, 'not_valid', { [field]: 'not_valid' }));
};

/**
 * Reads a required integer between min and max, both included. A missing or empty value, a sign or
 * a decimal point fails the digits test, so -1 is refused before the range is looked at.
 */
function wholeNumber(query: URLSearchParams, name: string, min: number, max: number): number {
  const raw = query.get(name);
  if (raw === null || !/^\d+$/.test(raw)) return refuse(name);
  const value = Number(raw);
  if (value < min || value > max) refuse(name);
  return value;
}

/** One page of the history, filtered the way the payment API filters it. */
function historyPage(desk: Desk, query: URLSearchParams) {
  const onlyNew = query.get('onlyNew');
  // Only true narrows the list; false means the same as leaving the parameter out.
  if (onlyNew !== null && onlyNew !== 'true' && onlyNew !== 'false') refuse('onlyNew');
  const offset = wholeNumber(query, 'offset', 0, 1_000_000);
  const length = wholeNumber(query, 'length', 1, MAX_PAGE);
  // Axios writes a list as `types[]=…`; a plain `types=…` is taken too.
  const types = [...query.getAll('types[]'), ...query.getAll('types')];
  // One unknown type refuses the whole request; with no types at all, both kinds are returned.
  if (types.some((type) => type !== 'payin' && type !== 'payout')) refuse('types');
  const period = query.get('period');
  // Own keys only, so an inherited name such as toString does not pass for a period.
  if (period !== null && !Object.hasOwn(PERIODS, period)) refuse('period');
  // Without a period the limit is 0, the start of the epoch, which lets every fixture row through.
  // With 7days it is 168 hours before now.
  const since =
    period === null ? 0 : Date.now() - PERIODS[period as keyof typeof PERIODS] * 24 * HOUR_MS;

  // Every filter is applied before the page is cut, so offsets count matching rows and not all
  // rows.
  const matching = desk.history.filter(
    (item) =>
      (types.length === 0 || types.includes(item.type)) &&
      (onlyNew !== 'true' || item.status === 'new') &&
      kyivInstant(item.created_date) >= since,
  );
  // The total is taken before slicing. An offset past the end gives an empty page with the total
  // still correct, which is how a client can tell that it has run out of rows.
  return { data: matching.slice(offset, offset + length), total_count: matching.length };
}

/** The result of a card check, as the provider's callback makes the main API publish it. */
function publishCardResult(hub: SocketHub, playerId: number, requisiteId: number, status: string) {
  // The channel name carries the player id, so only subscribers of that player's channel are
  // addressed. The hub's result is passed back so that the done route can report it.
  return hub.publish(`verification#${playerId}`, {
    payload: { verification_type: 'card', status: { status, requisite_id: requisiteId } },
  });
}

const html = (text: string) => ({
  status: 200,
  text,
  headers: { 'content-type': 'text/html; charset=utf-8' },
});

const PAGE_STYLE = `body{font-family:sans-serif;background:#101218;color:#e8eaf0;margin:0;padding:16px}
label{display:block;font-size:13px;color:#8a90a2;margin:10px 0 4px}
input{width:100%;box-sizing:border-box;padding:12px;border-radius:10px;border:1px solid #2a2e3a;
background:#1b1e27;color:#e8eaf0;font-size:16px}.card{background:#171a22;border-radius:14px;padding:14px}
button{margin-top:16px;width:100%;padding:14px;border:0;border-radius:12px;background:#7c5cff;
color:#fff;font-size:16px}small{color:#8a90a2}`;

/**
 * A stand-in for the provider's hosted card form. It tells the app its height, whether the three
 * fields are valid and, once they are, the card itself (to the embedding page only), and that it
 * is ready; it answers "init" and
 * "deposit" when the app can reach it (the phones' web view, or a frame of the same origin).
 */
const CARD_FORM_PAGE = `<!doctype html>
<html lang="uk"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Пісочниця: форма картки</title><style>${PAGE_STYLE}</style></head>
<body><div class="card">
<label for="cardNumber">Номер картки</label><input id="cardNumber" inputmode="numeric" autocomplete="off">
<label for="cardExpiry">Термін дії</label><input id="cardExpiry" inputmode="numeric" placeholder="ММ/РР" autocomplete="off">
<label for="cardCvv">CVV</label><input id="cardCvv" inputmode="numeric" autocomplete="off">
</div><small>Сторінка пісочниці, не справжня форма оплати</small>
<script>
(function () {
  // The page that embeds the form; the card goes to it alone, never to any window that asks.
  function embedder() {
    try {
      var ancestors = window.location.ancestorOrigins;
      return (ancestors && ancestors.length > 0 && ancestors[0]) || new URL(document.referrer).origin;
    } catch (e) { return null; }
  }
  function post(message, card) {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify(card ? card : message));
      return;
    }
    if (window.parent === window) return;
    var origin = embedder();
    // Heights and a validity flag may go anywhere; the card only to the embedding page.
    if (card && origin) window.parent.postMessage(JSON.stringify(card), origin);
    else window.parent.postMessage(JSON.stringify(message), '*');
  }
  function digits(id) { return document.getElementById(id).value.replace(/\\D/g, ''); }
  function luhn(number) {
    var sum = 0;
    for (var i = 0; i < number.length; i++) {
      var d = Number(number.charAt(number.length - 1 - i));
      if (i % 2 === 1) { d *= 2; if (d > 9) d -= 9; }
      sum += d;
    }
    return sum > 0 && sum % 10 === 0;
  }
  function valid() {
    var number = digits('cardNumber'), expiry = digits('cardExpiry'), month = Number(expiry.slice(0, 2));
    return number.length === 16 && luhn(number) && expiry.length === 4 && month >= 1 && month <= 12 &&
      digits('cardCvv').length === 3;
  }
  function height() {
    var card = document.querySelector('.card');
    post({ type: '__height__', height: document.documentElement.scrollHeight,
      formBottom: Math.ceil(card.getBoundingClientRect().bottom) });
  }
  ['cardNumber', 'cardExpiry', 'cardCvv'].forEach(function (id) {
    document.getElementById(id).addEventListener('input', function () {
      var ok = valid();
      var card = ok ? { type: 'CARD_DATA_UPDATE', data: { isValid: true,
        cardNumber: digits('cardNumber'), cardExpiry: digits('cardExpiry'), cvv: digits('cardCvv') } } : null;
      post({ type: 'CARD_DATA_UPDATE', data: { isValid: ok } }, card);
    });
  });
  window.addEventListener('message', function (event) {
    var message;
    try { message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data; } catch (e) { return; }
    if (!message || typeof message !== 'object') return;
    if (message.type === 'init') post({ type: 'init', data: { status: true } });
    if (message.type === 'deposit') {
      post({ type: 'deposit', data: valid() ? { status: true, uuid: 'sandbox-card-form' }
        : { status: false, error_message: 'card_data_incomplete' } });
    }
  });
  window.addEventListener('load', function () {
    height();
    // A frame of another origin never hears the app's "init": say ready unasked.
    post({ type: 'init', data: { status: true } });
  });
})();
</script></body></html>`;

/** A stand-in for the provider's ownership check of one card. */
const cardCheckPage = (checkId: string, card: string) => `<!doctype html>
<html lang="uk"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Пісочниця: перевірка картки</title><style>${PAGE_STYLE}</style></head>
<body><div class="card"><h3>Перевірка картки</h3><p>${card}</p>
<small>Сторінка пісочниці: справжній провайдер попросить дані картки.</small></div>
<button id="confirm" type="button">Підтвердити картку</button>
<script>
document.getElementById('confirm').addEventListener('click', function () {
  this.disabled = true;
  fetch('${FIXTURES}/kyc-card-check/${checkId}/done', { method: 'POST' });
});
</script></body></html>`;

export const cardRoutes: Route[] = [
  {
    method: 'GET',
    path: `${PAYMENTS}/deposit/card_form/url`,
    handle(context) {
      // Called only for its refusal of a request without a player; the address itself does not
      // depend on who asks.
      requirePlayer(context);
      const origin = `http://${context.request.headers.host ?? '127.0.0.1'}`;
      return ok({ status: true, url: `${origin}${FIXTURES}/card-form/` });
    },
  },
  {
    method: 'GET',
    path: `${FIXTURES}/card-form/`,
    // Served without a player, as the page is one constant with nothing personal in it.
    handle: () => html(CARD_FORM_PAGE),
  },
  {
    method: 'GET',
    path: `${PAYMENTS}/cashbox_history`,
    handle(context) {
      const player = requirePlayer(context);
      return ok(historyPage(deskOf(context, player), context.request.query));
    },
  },
  {
    method: 'POST',
    path: `${PAYMENTS}/withdrawal/cancel`,
    handle(context) {
      const player = requirePlayer(context);
      const body = context.request.body;
      const id = isRecord(body) ? body.pmntId : undefined;
      // An id sent as text is refused, not converted.
      if (typeof id !== 'number' || !Number.isInteger(id)) return refuse('pmntId');
      // Only the caller's own history is searched, so another player's payout is refused like an
      // unknown id.
      const item = deskOf(context, player).history.find((entry) => entry.id === id);
      // All conditions must hold, and every failure gives the same answer. Payment 90113, a
      // deposit, fails on its type; a payout that was already cancelled fails on its status.
      if (!item || item.type !== 'payout' || item.status !== 'new' || !item.canBeDeclined) {
        return refuse('pmntId');
      }
      // The stored row is changed in place, so the next history page shows it as declined and a
      // second cancel is refused above.
      item.status = 'declined';
      item.canBeDeclined = false;
      return ok({ status: true });
    },
  },
  {
    method: 'POST',
    path: `${MAIN}/kycaid/card-form`,
    handle(context) {
      const player = requirePlayer(context);
      const body = context.request.body;
      if (!isRecord(body)) return refuse('body');
      const { requisite_id: requisiteId, is_app: isApp } = body;
      // The card is not looked up in the awaiting list, so any positive whole number can start a
      // check.
      if (typeof requisiteId !== 'number' || !Number.isInteger(requisiteId) || requisiteId <= 0) {
        refuse('requisite_id');
      }
      // The flag has to be present as a boolean, though both values lead to the same link.
      if (typeof isApp !== 'boolean') refuse('is_app');
      // Each request opens a new check, so several links for one card can be open at once, and
      // finishing one leaves the others in the registry.
      const checkId = randomUUID();
      checksOf(context.state).set(checkId, {
        playerId: player.id,
        requisiteId: requisiteId as number,
      });
      const origin = `http://${context.request.headers.host ?? '127.0.0.1'}`;
      return ok({ status: true, deeplink: `${origin}${FIXTURES}/kyc-card-check/${checkId}` });
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^${FIXTURES}/kyc-card-check/(?<id>[0-9a-f-]{36})$`),
    handle(context) {
      // Looked up without removing it, so the page can be reloaded until the check is confirmed.
      const check = checksOf(context.state).get(context.params.id);
      if (!check) throw new RequestError(404, operatorError(404, 'not_found'));
      const player = context.state.players.get(check.playerId);
      // The number is read from the desk of the player who started the check, since nobody is
      // signed in on this page. If the card is not waiting there, the fixture's masked number is
      // shown instead.
      const card = player
        ? (deskOf(context, player).awaiting.find((entry) => entry.id === check.requisiteId)
            ?.value ?? FIXTURE_CARD_VALUE)
        : FIXTURE_CARD_VALUE;
      return html(cardCheckPage(context.params.id, card));
    },
  },
  {
    method: 'POST',
    path: new RegExp(`^${FIXTURES}/kyc-card-check/(?<id>[0-9a-f-]{36})/done$`),
    handle(context) {
      const registry = checksOf(context.state);
      const check = registry.get(context.params.id);
      const player = check ? context.state.players.get(check.playerId) : undefined;
      // Both the check and its player must be found before anything changes, so a 404 leaves the
      // desk and the registry untouched.
      if (!check || !player) throw new RequestError(404, operatorError(404, 'not_found'));
      // Removing the check makes the link work once: a repeated confirmation answers 404 and sends
      // no second message.
      registry.delete(context.params.id);
      const desk = deskOf(context, player);
      desk.awaiting = desk.awaiting.filter((entry) => entry.id !== check.requisiteId);
      // Every payment made with this card stops asking for a check. In the fixture history,
      // confirming card 501 clears the flag on payment 90113.
      for (const item of desk.history) {
        if (item.requisite_id === check.requisiteId) item.verify_requisite = false;
      }
      // Published last, after the desk has been updated, so an app that reloads its cards on
      // receiving the message no longer finds this one waiting.
      const delivered = publishCardResult(context.hub, player.id, check.requisiteId, 'done');
      return ok({ status: true, delivered });
    },
  },
  {
    method: 'POST',
    path: '/sandbox/cards/awaiting',
    handle(context) {
      const body = context.request.body;
      const playerId = isRecord(body) ? body.playerId : undefined;
      // The player comes from the body and not from a token, as this route controls the sandbox. A
      // missing, non-numeric or unknown id is refused.
      const player = typeof playerId === 'number' ? context.state.players.get(playerId) : undefined;
      if (!player) return refuse('playerId');
      const desk = deskOf(context, player);
      // The list is replaced, not extended, so repeated calls still leave exactly one waiting
      // card. Its last payment mirrors fixture row 90113: the same amount, and 42 hours old, as
      // the second row is when the desk opens.
      desk.awaiting = [
        {
          id: FIXTURE_CARD_ID,
          value: FIXTURE_CARD_VALUE,
          is_card: true,
          last_payment: { amount: 50_000, created_date: hoursAgo(Date.now(), 42) },
        },
      ];
      return ok({ status: true, requisites: desk.awaiting });
    },
  },
];
