import { balanceUpdateMessage } from './controlRoutes';
import { isRecord, ok, operatorError, RequestError } from './httpKit';
import type { Route } from './routeTypes';
import { runRecords } from './runRecords';
import type { SandboxState } from './state';

/*
 * The bets of the stand-in sportsbook. The stand-in sends the slip's stake with the sportsbook
 * token the page traded for the player's session; a stake the player's real money covers is
 * taken off it, a larger one is answered "insufficient", as the vendor reports a stake the
 * balance does not cover.
 */

const MAX_STAKE = 1_000_000;

const tokensOf = runRecords(() => new Map<string, number>());

/** Keeps which player a sportsbook token was issued to. */
export function rememberSportsbookToken(state: SandboxState, token: string, playerId: number) {
  tokensOf(state).set(token, playerId);
}

const refuse = (field: string) =>
  new RequestError(400, operatorError(400, 'not_valid', { [field]: 'invalid' }));

export const sportsbookBetRoutes: Route[] = [
  {
    method: 'POST',
    path: '/sportsbook-sdk/bets',
    handle({ state, hub, request }) {
      const playerId = request.bearer ? tokensOf(state).get(request.bearer) : undefined;
      const player = playerId === undefined ? undefined : state.players.get(playerId);
      if (!player) throw new RequestError(401, operatorError(401, 'unauthorized'));
      const body = request.body;
      const stake = isRecord(body) ? body.stake : undefined;
      const oddIds = isRecord(body) ? body.oddIds : undefined;
      if (typeof stake !== 'number' || !Number.isFinite(stake) || stake <= 0 || stake > MAX_STAKE) {
        throw refuse('stake');
      }
      if (
        !Array.isArray(oddIds) ||
        oddIds.length === 0 ||
        oddIds.some((id) => !Number.isInteger(id))
      ) {
        throw refuse('oddIds');
      }
      const kopecks = Math.round(stake * 100);
      const available = Math.round(player.balance.real * 100);
      if (kopecks > available) return ok({ status: 'insufficient', totalStake: stake });
      player.balance.real = (available - kopecks) / 100;
      hub.publish(`balance#${player.id}`, balanceUpdateMessage(player));
      return ok({ status: 'accepted', totalStake: stake });
    },
  },
];
