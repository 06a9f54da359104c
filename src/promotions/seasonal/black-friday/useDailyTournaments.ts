/*
 * Produces the daily tournament rows by joining a fixed table with two vendor answers: the
 * tournament list, read from a store, and an info answer per instance, received as a client event.
 * The list is requested on mount; once it yields instance ids, an info request goes out for each,
 * and the answers collect in a map by tournament id. The resolved windows then drive a clock that
 * re-renders the rows when one starts or ends. Until answers come, the rows stand on the table's
 * own times.
 */
import { useEffect, useMemo, useState } from 'react';

import { smarticoClient, SmarticoClientEvent } from '@/features/activity';
import { BLACK_FRIDAY_DAILY_TOURNAMENT_ID_LIST } from '@/foundation/constants';
import { useSmarticoStore } from '@/foundation/stores';
import type { TournamentState } from '@/ui/components/TournamentInfoSection/tournamentStates';

import {
  getTournamentListEntries,
  mapTournamentDetailsById,
  type TournamentListEntry,
} from '../halloween/dailyTournaments/tournamentDetails';
import {
  dailyTournamentList,
  getNextStatusChange,
  getTournamentStatus,
  resolveTournamentWindow,
  type DailyTournament,
  type TournamentWindow,
} from './dailyTournamentTable';

type Fields = Record<string, unknown>;
/**
 * Arrays are ruled out explicitly because typeof also reports 'object' for them.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Fields typed unknown are passed on as received, so a reader must check them first, as
 * resolveTournamentWindow does with the two times.
 */
export type TournamentInfoRecord = {
  prizes: unknown[];
  firstPlacePrize?: string;
  players: unknown[];
  userPosition: unknown;
  prizePool?: unknown;
  registrationCount?: unknown;
  totalCount?: unknown;
  startsAt?: unknown;
  endsAt?: unknown;
};

/**
 * The lobby record may sit inside tournamentInfo or directly on the body; the nested one wins when
 * both are there, and undefined means the answer carries neither.
 */
function lobbyOf(body: Fields): Fields | undefined {
  const nested = isRecord(body.tournamentInfo) ? body.tournamentInfo.tournamentLobbyInfo : null;
  if (isRecord(nested)) return nested;
  return isRecord(body.tournamentLobbyInfo) ? body.tournamentLobbyInfo : undefined;
}

export function mapInfoRecord(body: Fields, lobby: Fields): TournamentInfoRecord {
  const structure = isRecord(body.prizeStructure) ? body.prizeStructure : undefined;
  const prizes = Array.isArray(structure?.prizes) ? (structure.prizes as unknown[]) : [];
  // Only the search for the first prize needs records; the returned prizes keep the whole array,
  // odd items included.
  const records = prizes.filter(isRecord);
  // A prize whose place_from is the number 1 wins wherever it stands, so places [2, 1] give the
  // second record. Failing that the first record serves, and with no records the name stays
  // undefined.
  const first = records.find((prize) => prize.place_from === 1) ?? records[0];
  const info = isRecord(body.tournamentInfo) ? body.tournamentInfo : undefined;
  return {
    prizes,
    firstPlacePrize: typeof first?.name === 'string' ? first.name : undefined,
    players: Array.isArray(info?.players) ? (info.players as unknown[]) : [],
    userPosition: body.userPosition ?? null,
    prizePool: lobby.prizePool,
    registrationCount: lobby.registrationCount,
    totalCount: lobby.totalCount,
    startsAt: lobby.startTimeTs,
    endsAt: lobby.endTimeTs,
  };
}

type Instance = { instanceId: number; tournamentId: number };

/**
 * Follows the order of the id constant, not of the answer. A tournament with no entry or no finite
 * instance id is skipped, so no info is requested for it.
 */
function getInstances(list: readonly TournamentListEntry[]): Instance[] {
  const instances: Instance[] = [];
  for (const tournamentId of BLACK_FRIDAY_DAILY_TOURNAMENT_ID_LIST) {
    const entry = list.find((item) => item?.tournamentId === tournamentId);
    const instanceId = entry?.tournamentInstanceId;
    if (typeof instanceId === 'number' && Number.isFinite(instanceId)) {
      instances.push({ instanceId, tournamentId });
    }
  }
  return instances;
}

/**
 * The memo keeps one array per store value. The request effect depends on it through the
 * instances, so a fresh array on each render would resubscribe and send the requests again.
 */
const useLobbyList = () => {
  const answer = useSmarticoStore((state) => state.tournamentList);
  return useMemo(() => getTournamentListEntries(answer), [answer]);
};

/** The info answers of this page's tournament instances, by tournament id. */
export function useTournamentsInfo(): ReadonlyMap<number, TournamentInfoRecord> {
  const list = useLobbyList();
  const instances = useMemo(() => getInstances(list), [list]);
  const [infoById, setInfoById] = useState<ReadonlyMap<number, TournamentInfoRecord>>(
    () => new Map(),
  );
  useEffect(() => {
    const handler = (event: unknown) => {
      // The client may wrap the answer in a payload or deliver it bare; both shapes continue as
      // the body.
      const body = isRecord(event) && event.payload !== undefined ? event.payload : event;
      if (!isRecord(body)) return;
      const lobby = lobbyOf(body);
      // One event serves the answers of all instances, so each is matched by instance id and
      // strangers are ignored. A missing lobby gives undefined here, which equals no numeric id.
      const instance = instances.find((item) => item.instanceId === lobby?.tournamentInstanceId);
      if (!lobby || !instance) return;
      // The answer's own tournament id comes first; the id the instance was requested under covers
      // an answer without one.
      const id =
        typeof lobby.tournamentId === 'number' ? lobby.tournamentId : instance.tournamentId;
      const record = mapInfoRecord(body, lobby);
      // A new Map is needed because React compares state by reference and would skip a mutated
      // one. The updater form builds on the latest map, so answers arriving close together do not
      // overwrite each other.
      setInfoById((current) => new Map(current).set(id, record));
    };
    // Subscribing comes before the requests, so even an immediate answer finds its listener.
    smarticoClient.on(SmarticoClientEvent.GET_TOURNAMENT_INFO_RESPONSE, handler);
    instances.forEach((instance) => smarticoClient.getTournamentInfo(instance.instanceId));
    return () => smarticoClient.off(SmarticoClientEvent.GET_TOURNAMENT_INFO_RESPONSE, handler);
  }, [instances]);
  return infoById;
}

// setTimeout's waits are capped at 12 hours; a capped wait only re-arms.
const MAX_WAIT_MS = 43_200_000;

/** The device time, re-read exactly when one of the windows starts or ends. */
export function useTournamentClock(windows: readonly TournamentWindow[]): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const current = Date.now();
    const next = getNextStatusChange(current, windows);
    if (next === null) return undefined;
    // A change 20 hours away takes two timers: the first waits 12 hours, then the new time re-runs
    // this effect for the remaining 8. A change already reached waits 0.
    const wait = Math.min(Math.max(next - current, 0), MAX_WAIT_MS);
    const capped = next - current > MAX_WAIT_MS;
    const timer = setTimeout(() => {
      // A timer that fires a little early still yields the changed status.
      setNow(capped ? Date.now() : Math.max(Date.now(), next));
    }, wait);
    return () => clearTimeout(timer);
  }, [now, windows]);
  return now;
}

export type DailyTournamentRow = DailyTournament & {
  status: TournamentState;
  name?: string;
  prizePool?: string;
  minBet?: string;
  firstPlacePrize?: string;
};

export function useDailyTournaments(): DailyTournamentRow[] {
  useEffect(() => {
    smarticoClient.getTournamentList('uk');
  }, []);
  const list = useLobbyList();
  const details = useMemo(() => mapTournamentDetailsById(list), [list]);
  const info = useTournamentsInfo();
  // The info answer is tried before the list entry, and the table's times remain when neither has
  // a usable window. The memo keeps the array stable, so unrelated renders do not restart the
  // clock's timer.
  const windows = useMemo(
    () =>
      dailyTournamentList.map((entry) =>
        resolveTournamentWindow(entry, info.get(entry.smarticoId), details.get(entry.smarticoId)),
      ),
    [details, info],
  );
  const now = useTournamentClock(windows);
  return dailyTournamentList.map((entry, index) => {
    const window = windows[index] ?? entry;
    const lobby = details.get(entry.smarticoId);
    // The window is spread after the entry, so the resolved times replace the table's. The status
    // is judged from that same window, which keeps it in step with the times shown.
    return {
      ...entry,
      ...window,
      status: getTournamentStatus(window, now),
      name: lobby?.name,
      prizePool: lobby?.prizePool,
      minBet: lobby?.minBet,
      firstPlacePrize: info.get(entry.smarticoId)?.firstPlacePrize,
    };
  });
}
