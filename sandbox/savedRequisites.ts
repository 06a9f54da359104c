import { isRecord, ok, operatorError, RequestError } from './httpKit';
import { requirePlayer } from './operatorRoutes';
import type { Route } from './routeTypes';
import { runRecords } from './runRecords';
import type { Player, SandboxState } from './state';

/*
 * The requisites the payment API keeps for each player: one store, which the deposit side lists
 * by its cards and the payout side in full (cards and bank accounts), so that a card removed on
 * one side is gone from the other too. Every player starts the run with the fixture card and bank
 * account; a reset gives them back.
 */

export type SavedRequisite = {
  id: number;
  value: string;
  type: 'visa' | 'iban';
  /** Sent by the payout list only. */
  last_withdrawal_date?: string;
};

const CARD_NUMBER = '4149499912345678';
const IBAN = 'UA213223130000026007233566001';
const OLENA = 1001;

/*
 * Олена's are 501 and 502, the ids her history and the card check name; every other player's are
 * numbered after their own id, so that no two players share a requisite.
 */
function startingRequisites(player: Player): SavedRequisite[] {
  const [cardId, ibanId] =
    player.id === OLENA ? [501, 502] : [player.id * 10 + 1, player.id * 10 + 2];
  return [
    { id: cardId, value: CARD_NUMBER, type: 'visa', last_withdrawal_date: '2026-11-02T10:15:00' },
    { id: ibanId, value: IBAN, type: 'iban' },
  ];
}

const storesOf = runRecords(() => new Map<number, SavedRequisite[]>());

function requisitesOf(state: SandboxState, player: Player): SavedRequisite[] {
  const stores = storesOf(state);
  let requisites = stores.get(player.id);
  if (!requisites) stores.set(player.id, (requisites = startingRequisites(player)));
  return requisites;
}

/** The player's saved cards as the deposit side lists them. */
export function depositRequisitesOf(state: SandboxState, player: Player) {
  return requisitesOf(state, player)
    .filter((requisite) => requisite.type !== 'iban')
    .map(({ id, value, type }) => ({ id, value, type }));
}

/** The player's saved cards and bank accounts as the payout side lists them. */
export const payoutRequisitesOf = (state: SandboxState, player: Player): SavedRequisite[] =>
  requisitesOf(state, player).map((requisite) => ({ ...requisite }));

/** Whether `id` names a saved card of the player (a payout to a card goes to one of them). */
export const isSavedCardOf = (state: SandboxState, player: Player, id: unknown): boolean =>
  requisitesOf(state, player).some((requisite) => requisite.id === id && requisite.type !== 'iban');

export const savedRequisiteRoutes: Route[] = [
  {
    method: 'POST',
    path: '/payment-api/user_requisites/remove',
    handle(context) {
      const player = requirePlayer(context);
      const body = context.request.body;
      const cardId = isRecord(body) ? body.cardId : undefined;
      if (typeof cardId !== 'number' || !Number.isInteger(cardId) || cardId <= 0) {
        throw new RequestError(400, operatorError(400, 'not_valid', { cardId: 'not_valid' }));
      }
      const requisites = requisitesOf(context.state, player);
      const index = requisites.findIndex((requisite) => requisite.id === cardId);
      // Another player's requisite is as unknown to this player as one that never was.
      if (index < 0) {
        throw new RequestError(
          404,
          operatorError(404, 'requisite not found', { cardId: 'not_found' }),
        );
      }
      requisites.splice(index, 1);
      return ok({ status: true });
    },
  },
];
