/*
 * Asks the service for information on each listed campaign tournament and gathers the answers into
 * a map by tournament id. Requests go out by instance id and answers come back through one shared
 * client event, so the hook matches each answer to its request by that id. The helpers accept
 * unknown data and check its shape at each step, so a malformed answer gives missing fields or is
 * ignored.
 */
import { useEffect, useState } from 'react';

import { smarticoClient, SmarticoClientEvent } from '@/features/activity';
import { HALLOWEEN_DAILY_TOURNAMENT_ID_LIST } from '@/foundation/constants';

import type { TournamentInfo } from './dailyTournamentData';
import type { TournamentListEntry } from './tournamentDetails';

/** One listed instance of a campaign tournament. */
export type TournamentInstancePair = { instanceId: number; tournamentId: number };

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only an undefined payload falls back to the answer itself; a null payload is returned as null,
 * which getLobbyInfo then rejects.
 */
export const unwrapResponse = (answer: unknown): unknown =>
  isRecord(answer) && answer.payload !== undefined ? answer.payload : answer;

export function getLobbyInfo(body: unknown): Record_ | undefined {
  if (!isRecord(body)) return undefined;
  const nested = isRecord(body.tournamentInfo) ? body.tournamentInfo.tournamentLobbyInfo : null;
  if (isRecord(nested)) return nested;
  return isRecord(body.tournamentLobbyInfo) ? body.tournamentLobbyInfo : undefined;
}

/** The first prize for first place, else the first prize listed. */
export function getFirstPlacePrize(body: unknown): string | undefined {
  if (!isRecord(body) || !isRecord(body.prizeStructure)) return undefined;
  const prizes = body.prizeStructure.prizes;
  if (!Array.isArray(prizes)) return undefined;
  // Entries that are not objects are dropped first, so the fallback below is the first usable
  // record. If the chosen prize has no text name the result is undefined; no other prize is tried.
  const records = prizes.filter(isRecord);
  const first = records.find((prize) => prize.place_from === 1) ?? records[0];
  return typeof first?.name === 'string' ? first.name : undefined;
}

export function mapTournamentInfo(body: unknown): TournamentInfo {
  const lobby = getLobbyInfo(body);
  // The times are passed on unchecked; resolveTournamentWindow decides whether they can be used.
  return {
    firstPlacePrize: getFirstPlacePrize(body),
    startsAt: lobby?.startTimeTs,
    endsAt: lobby?.endTimeTs,
  };
}

const isInstanceId = (value: unknown): value is number =>
  typeof value === 'number' ? Number.isFinite(value) : false;

/** For each campaign id in table order, the instance of its first list entry. */
export function getInstancePairs(
  list: readonly TournamentListEntry[],
  ids: readonly number[] = HALLOWEEN_DAILY_TOURNAMENT_ID_LIST,
): TournamentInstancePair[] {
  const pairs: TournamentInstancePair[] = [];
  for (const tournamentId of ids) {
    // Only the first entry with the id is considered. If its instance id is not a finite number,
    // the tournament is left out even when a later entry has a good one.
    const entry = list.find((item) => item?.tournamentId === tournamentId);
    if (entry && isInstanceId(entry.tournamentInstanceId)) {
      pairs.push({ instanceId: entry.tournamentInstanceId, tournamentId });
    }
  }
  return pairs;
}

/**
 * The info answers of the listed campaign tournaments, by tournament id. Every new list of
 * instances (the caller rebuilds it with each list answer) is asked for again; answers for
 * anything else are left out.
 */
export function useTournamentsInfo(
  pairs: readonly TournamentInstancePair[],
): ReadonlyMap<number, TournamentInfo> {
  const [infoById, setInfoById] = useState<ReadonlyMap<number, TournamentInfo>>(() => new Map());
  useEffect(() => {
    const handler = (answer: unknown) => {
      const body = unwrapResponse(answer);
      const lobby = getLobbyInfo(body);
      if (!lobby) return;
      // The event also delivers answers to requests made elsewhere, so one whose instance is not
      // among the pairs is ignored.
      const pair = pairs.find((item) => item.instanceId === lobby.tournamentInstanceId);
      if (!pair) return;
      const id = typeof lobby.tournamentId === 'number' ? lobby.tournamentId : pair.tournamentId;
      const info = mapTournamentInfo(body);
      // Copying the map gives React a new reference to notice, and starting from the current state
      // keeps answers that arrive close together from overwriting one another. Entries from
      // earlier pairs stay until replaced.
      setInfoById((current) => new Map(current).set(id, info));
    };
    // The handler is registered before the requests are sent, so even an immediate answer is
    // caught. Cleanup passes the same function, so changed pairs do not leave an old handler
    // behind.
    smarticoClient.on(SmarticoClientEvent.GET_TOURNAMENT_INFO_RESPONSE, handler);
    pairs.forEach((pair) => smarticoClient.getTournamentInfo(pair.instanceId));
    return () => smarticoClient.off(SmarticoClientEvent.GET_TOURNAMENT_INFO_RESPONSE, handler);
  }, [pairs]);

  return infoById;
}
