import { LOVE_SEASON_TOURNAMENT_ID } from '@/foundation/config';

import type { TournamentPlayer } from './tournamentData';

const TOURNAMENT_INFO_CID = 519;

type Dict = Record<string, unknown>;
const asDict = (value: unknown): Dict | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Dict) : null;

/** The running instance of the campaign's tournament in the stored lobby answer. */
export function findLoveSeasonInstanceId(tournamentList: unknown): number | string | null {
  const list = asDict(tournamentList);
  if (!list) return null;
  // The gamification client stores the lobby both wrapped in `payload` and bare.
  const payload = asDict(list.payload);
  const tournaments = payload?.tournaments ?? list.tournaments;
  if (!Array.isArray(tournaments)) return null;
  const item = tournaments
    .map(asDict)
    .find((entry) => entry !== null && entry.tournamentId === LOVE_SEASON_TOURNAMENT_ID);
  const instanceId = item?.tournamentInstanceId;
  if (typeof instanceId === 'number' || (typeof instanceId === 'string' && instanceId !== '')) {
    return instanceId;
  }
  return null;
}

const randomUuid = (): string => Math.random().toString(36).slice(2, 15);

/** The tournament-details request, its fields in the order the service expects. */
export function buildTournamentInfoRequest(tournamentInstanceId: number | string): string {
  return JSON.stringify({
    cid: TOURNAMENT_INFO_CID,
    uuid: randomUuid(),
    ts: Date.now(),
    tournamentInstanceId,
  });
}

export type TournamentAnswer = { players: TournamentPlayer[] | undefined };

/**
 * The players of a stored tournament-details answer, when it is this campaign's board: the store
 * holds whichever board asked last, and another board's players must not show under this title.
 */
export function readLoveSeasonPlayers(
  tournamentInfo: unknown,
  askedInstanceId: number | string | null,
): TournamentAnswer | null {
  const message = asDict(tournamentInfo);
  if (!message) return null;
  const body = asDict(message.payload) ?? message;
  const info = asDict(body.tournamentInfo);
  if (!info) return null;
  const lobby = asDict(info.tournamentLobbyInfo) ?? asDict(body.tournamentLobbyInfo);
  if (!lobby) return null;
  const isAsked = askedInstanceId !== null && lobby.tournamentInstanceId === askedInstanceId;
  if (!isAsked && lobby.tournamentId !== LOVE_SEASON_TOURNAMENT_ID) return null;
  const players = Array.isArray(info.players) ? (info.players as TournamentPlayer[]) : undefined;
  return { players };
}
