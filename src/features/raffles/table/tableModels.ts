/*
 * Adapts the pure row builders to React: the hooks read the language and the user store, and
 * memoize the rows built from what the caller passes in. Memoization compares inputs by reference,
 * so callers get the same rows back until the data, the player or the copy changes. The prize
 * model is also available as a plain function, which works without rendering a component.
 */
import { useMemo } from 'react';

import { SCREEN_TABLE_DATA_ROWS } from '@/foundation/constants/layout';
import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';

import type { RaffleDto, RaffleLeaderDto, RaffleUserInfoDto } from '../data/raffleTypes';
import {
  buildLeaderboardRowsModel,
  getRafflePrizeRows,
  type RaffleLeaderboardRowsModel,
  type RaffleTableColumns,
  type RaffleTableRow,
} from './tableRows';

export type RaffleTableCopy = {
  tabLabels: [string, string];
  columnsLeaderboard: RaffleTableColumns;
  columnsPrizes: RaffleTableColumns;
  columnsWinners: RaffleTableColumns;
  yourResultLabel: string;
  yourWinLabel: string;
  sectionTitle: string;
  emptyStatus: string;
};

/** Every text of the raffle tables, in the current language. */
export function useRaffleTableCopy(): RaffleTableCopy {
  const { t, i18n } = useTranslation('Raffles.Table');
  const language = i18n.language;
  return useMemo(() => {
    const text = (key: string) => t(key);
    return {
      tabLabels: [text('TabTopPlayers'), text('TabPrizes')],
      columnsLeaderboard: { left: text('ColumnPlayer'), right: text('ColumnKavroits') },
      columnsPrizes: { left: text('ColumnDraw'), right: text('ColumnPrize') },
      columnsWinners: { left: text('ColumnPlayer'), right: text('EmptyWinnersColumnPrize') },
      yourResultLabel: text('YourResult'),
      yourWinLabel: text('WinnersYourWin'),
      sectionTitle: text('EmptyWinnersSectionTitle'),
      emptyStatus: text('EmptyWinnersStatus'),
    };
    // The texts change only with the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);
}

/** The signed-in player's id as a number; none while signed out. */
export function useRaffleHighlightUserId(): number | undefined {
  // The store id may be absent or not numeric; both end as undefined, which turns off highlighting
  // and the synthetic own row. A string '777' becomes 777, so it can match numeric winner ids.
  const id = useUserStore((state) => state.user.user.id);
  if (id === null || id === undefined) return undefined;
  const numeric = Number(id);
  return Number.isNaN(numeric) ? undefined : numeric;
}

export function useRaffleLeaderboardRowsModel(
  winners: readonly RaffleLeaderDto[] | null | undefined,
  highlightUserId: number | undefined,
  userInfo: RaffleUserInfoDto | null | undefined,
  yourResultLabel: string,
): RaffleLeaderboardRowsModel {
  // Changing a winner inside the same array would not rebuild the rows; new data has to arrive as
  // a new array.
  return useMemo(
    () => buildLeaderboardRowsModel(winners, highlightUserId, userInfo, yourResultLabel),
    [winners, highlightUserId, userInfo, yourResultLabel],
  );
}

export type RafflePrizeRowsModel = {
  prizeRowsAll: RaffleTableRow[];
  prizeRowsPreview: RaffleTableRow[];
  hasPrizeRows: boolean;
};

/**
 * A null raffle gives empty lists and hasPrizeRows false, since the missing description and
 * sub-draws leave nothing to list. The preview is the head of the full list: 12 rows give a
 * preview of 8.
 */
export function buildPrizeRowsModel(raffle: RaffleDto | null | undefined): RafflePrizeRowsModel {
  const prizeRowsAll = getRafflePrizeRows({
    localizedDescription: raffle?.text?.localized_description,
    subraffles: raffle?.subraffles ?? [],
    isCompleted: raffle?.status === 'completed',
  });
  return {
    prizeRowsAll,
    prizeRowsPreview: prizeRowsAll.slice(0, SCREEN_TABLE_DATA_ROWS),
    hasPrizeRows: prizeRowsAll.length > 0,
  };
}

export function useRafflePrizeRowsModel(
  raffle: RaffleDto | null | undefined,
): RafflePrizeRowsModel {
  // Keyed on the whole raffle object, because description, sub-draws and status all decide the
  // rows.
  return useMemo(() => buildPrizeRowsModel(raffle), [raffle]);
}
