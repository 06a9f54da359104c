/*
 * Lets a test change the running sandbox through plain requests, acting on the hub, state and
 * gamification objects that the handler context supplies. Named fields are read through
 * operatorBody and closed with done(), while values of free shape are taken from the raw body and
 * checked by hand. A balance change is stored on the player first and then published, so the
 * message and the answer both show the stored amounts.
 */
import { forgetPlayerBonuses } from './bonusRoutes';
import { forgetCardDesks } from './cardRoutes';
import { scriptDeposits } from './paymentRoutes';
import { ok, operatorError, RequestError } from './httpKit';
import type { Route } from './routeTypes';
import type { Player } from './state';
import { operatorBody } from './validate';

/*
 * What tests use to drive the sandbox: push a publication, change a balance
 * (which goes out as the balance service's "update_balance_v2"), put the
 * socket down and up, start over.
 */

const MAX_AMOUNT = 100_000_000;

/** The real-time message of a balance change; amounts in hryvnia, as the service sends them. */
export function balanceUpdateMessage(player: Player) {
  // toFixed turns each number into a string with two decimals, so 1520.5 goes out as "1520.50".
  // The wager fields are constant, and bonusSport travels as bonusSportbook.
  const { balance } = player;
  return {
    event: 'update_balance_v2',
    payload: {
      balance: {
        real: balance.real.toFixed(2),
        pendingDeposit: balance.pendingDeposit.toFixed(2),
        bonusCasino: { amount: balance.bonusCasino.toFixed(2), wagerAmount: '0.00' },
        bonusSportbook: {
          amount: balance.bonusSport.toFixed(2),
          wagerAmount: '0.00',
          wagerTotal: '0.00',
        },
      },
    },
  };
}

/**
 * NaN, infinities and numeric strings fail; zero and MAX_AMOUNT itself pass.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_AMOUNT;

export const controlRoutes: Route[] = [
  { method: 'GET', path: '/sandbox/health', handle: () => ok({ status: true }) },
  {
    method: 'POST',
    path: '/sandbox/reset',
    handle({ hub, state, gamification }) {
      // What other modules remember needs its own call here besides state.reset(), or it would
      // carry over into the next test.
      state.reset();
      forgetPlayerBonuses(state);
      forgetCardDesks(state);
      scriptDeposits(null);
      hub.setDown(false);
      gamification.reset();
      return ok({ status: true });
    },
  },
  {
    method: 'POST',
    path: '/sandbox/publish',
    handle({ hub, request }) {
      const body = operatorBody(request.body);
      const channel = body.text('channel', { max: 128 });
      body.done();
      const { data } = request.body as { data?: unknown };
      // Only an absent value is refused; null, 0, false and an empty string are published as they
      // are.
      if (data === undefined) {
        throw new RequestError(400, operatorError(400, 'not_valid', { data: 'required' }));
      }
      return ok({ status: true, channel, delivered: hub.publish(channel, data) });
    },
  },
  {
    method: 'POST',
    path: '/sandbox/socket',
    handle({ hub, request }) {
      const body = operatorBody(request.body);
      const state = body.oneOf('state', ['down', 'up'] as const);
      body.done();
      return ok({ status: true, state, dropped: hub.setDown(state === 'down') });
    },
  },
  {
    method: 'POST',
    path: '/sandbox/balance',
    handle({ hub, request, state }) {
      const body = operatorBody(request.body);
      const playerId = body.number('playerId');
      body.done();
      const player = state.players.get(playerId);
      if (!player) throw new RequestError(404, operatorError(404, 'user_not_found'));
      const changes = request.body as Record<string, unknown>;
      const fields = ['real', 'pendingDeposit', 'bonusCasino', 'bonusSport'] as const;
      // Testing with "in" separates a field left out, which is fine, from one sent with a bad
      // value such as null.
      const wrong = fields.filter((field) => field in changes && !isAmount(changes[field]));
      // A request naming no balance field is refused too, and the error then points to real.
      if (wrong.length > 0 || !fields.some((field) => field in changes)) {
        const errors = wrong.length > 0 ? wrong : ['real'];
        throw new RequestError(
          400,
          operatorError(
            400,
            'not_valid',
            Object.fromEntries(errors.map((field) => [field, 'invalid_value'])),
          ),
        );
      }
      // Writing starts only after every field has passed, so one bad amount leaves the whole
      // balance untouched.
      for (const field of fields) {
        const value = changes[field];
        // Fields left out are undefined and fail the guard, keeping their old value. Rounding
        // keeps two decimals: 10.456 becomes 1046 / 100, or 10.46.
        if (isAmount(value)) player.balance[field] = Math.round(value * 100) / 100;
      }
      const delivered = hub.publish(`balance#${player.id}`, balanceUpdateMessage(player));
      return ok({ status: true, balance: { ...player.balance }, delivered });
    },
  },
];
