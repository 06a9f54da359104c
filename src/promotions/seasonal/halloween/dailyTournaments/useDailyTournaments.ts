/*
 * Builds the rows of the daily tournaments by joining the fixed table with two service sources:
 * the stored tournament list and the info answer for each instance. The list gives the details and
 * the instances to ask about; both sources then help set each row's window, the clock turns
 * windows into statuses, and the player's tags turn completed rows into won days. Each stage is
 * memoised on the one before it, so a new answer recalculates only what depends on it.
 */
import { useEffect, useMemo } from 'react';

import { smarticoClient } from '@/features/activity';
import { LOCALE_LANGUAGE_MAP } from '@/foundation/constants';
import { useSmarticoStore } from '@/foundation/stores';

import {
  dailyTournamentList,
  getTournamentStatus,
  hasTournamentWinTag,
  resolveTournamentWindow,
  type DailyTournament,
  type TournamentStatus,
} from './dailyTournamentData';
import { getTournamentListEntries, mapTournamentDetailsById } from './tournamentDetails';
import { useTournamentClock } from './useTournamentClock';
import { getInstancePairs, useTournamentsInfo } from './useTournamentsInfo';

/**
 * One shared array keeps the same identity between renders; a fresh empty array would make the
 * memo in useWonTournamentDays recalculate every time.
 */
const NO_TAGS: readonly string[] = [];

/** The days of the completed rows whose win tag the player carries. */
export function useWonTournamentDays(
  rows: readonly { day: number; status: TournamentStatus }[],
): ReadonlySet<number> {
  const tags = useSmarticoStore((state) => state.userData?.props?.core_public_tags) ?? NO_TAGS;
  return useMemo(
    () =>
      new Set(
        rows
          .filter((row) => row.status === 'completed' && hasTournamentWinTag(tags, row.day))
          .map((row) => row.day),
      ),
    [rows, tags],
  );
}

export type DailyTournamentsState = {
  tournamentList: readonly DailyTournament[];
  wonDaySet: ReadonlySet<number>;
};

/** The ten daily tournament rows with their status, details and won days. */
export function useDailyTournaments(): DailyTournamentsState {
  const storedList = useSmarticoStore((state) => state.tournamentList);

  // Asks once per mount and ignores the call's result: the rows read the list from the store, and
  // until one is there they fall back on the table.
  useEffect(() => {
    smarticoClient.getTournamentList(LOCALE_LANGUAGE_MAP.UK);
  }, []);

  const entries = useMemo(() => getTournamentListEntries(storedList), [storedList]);
  const detailsById = useMemo(() => mapTournamentDetailsById(entries), [entries]);
  // The memo is essential here: useTournamentsInfo subscribes and sends its requests again
  // whenever this array changes identity.
  const pairs = useMemo(() => getInstancePairs(entries), [entries]);
  const infoById = useTournamentsInfo(pairs);

  // Order sets priority: the info answer's times, then the list's, then the table's.
  const windows = useMemo(
    () =>
      dailyTournamentList.map((entry) =>
        resolveTournamentWindow(
          entry,
          infoById.get(entry.smarticoId),
          detailsById.get(entry.smarticoId),
        ),
      ),
    [infoById, detailsById],
  );
  const clock = useTournamentClock(windows);

  const statusRows = useMemo(
    () =>
      dailyTournamentList.map((entry, index) => {
        // windows is mapped from the same table, so equal indexes mean the same tournament.
        // Spreading the window after the entry lets its times replace the table's.
        const window = windows[index] ?? entry;
        return { ...entry, ...window, status: getTournamentStatus(window, clock) };
      }),
    [windows, clock],
  );
  const wonDaySet = useWonTournamentDays(statusRows);

  const tournamentList = useMemo(
    () =>
      statusRows.map((row): DailyTournament => {
        const details = detailsById.get(row.smarticoId);
        return {
          ...row,
          isWon: row.status === 'completed' && wonDaySet.has(row.day),
          name: details?.name,
          prizePool: details?.prizePool,
          minBet: details?.minBet,
          firstPlacePrize: infoById.get(row.smarticoId)?.firstPlacePrize,
        };
      }),
    [statusRows, wonDaySet, detailsById, infoById],
  );

  return { tournamentList, wonDaySet };
}
