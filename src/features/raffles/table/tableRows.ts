import { SCREEN_TABLE_DATA_ROWS } from '@/foundation/constants/layout';

import type {
  RaffleLeaderDto,
  RaffleUserInfoDto,
  SubraffleDto,
  SubraffleWinnerDto,
} from '../data/raffleTypes';
import { formatPrizeFund } from '../header/formatPrizeFund';

/** One two-cell row of any raffle table; the id tells where the row came from. */
export type RaffleTableRow = {
  id: string;
  left: string;
  right: string;
  isCurrentUser?: boolean;
};

export type RaffleTableColumns = { left: string; right: string };

export const SYNTHETIC_IS_YOU_ROW_ID = 'user-synthetic-isYou';
export const SYNTHETIC_TICKETS_ROW_ID = 'user-synthetic-tickets';

const MASK = '***';
const MASK_VISIBLE = 4;
const NO_COUNT = '—';

/** Only the first four characters of a player id are ever shown. */
export function maskId(userId: unknown): string {
  return `${String(userId).slice(0, MASK_VISIBLE)}${MASK}`;
}

const toNumberOrNone = (value: unknown): number | undefined => {
  if (value === null || value === undefined) return undefined;
  const numeric = Number(value);
  return Number.isNaN(numeric) ? undefined : numeric;
};

/** The leaderboard, most tickets first; equal counts keep the server's order. */
export function mapWinnersToRows(
  winners: readonly RaffleLeaderDto[],
  highlightUserId: unknown,
  yourResultLabel: string,
): RaffleTableRow[] {
  const highlight = toNumberOrNone(highlightUserId);
  // Array sort is stable, which is the only tie-break the table has.
  const sorted = [...winners].sort((a, b) => (b.ticketsCount ?? 0) - (a.ticketsCount ?? 0));
  return sorted.map((entry, position) => {
    const isCurrentUser = highlight !== undefined && Number(entry.user_id) === highlight;
    const count = entry.ticketsCount;
    return {
      id: `w-${String(entry.user_id)}-${position}`,
      left: isCurrentUser && yourResultLabel !== '' ? yourResultLabel : maskId(entry.user_id),
      right: count === null || count === undefined ? NO_COUNT : String(count),
      isCurrentUser,
    };
  });
}

/** A prize as a hryvnia amount, or the value as sent when it is no number. */
export function prizeCell(value: unknown): string {
  const formatted = formatPrizeFund(value);
  return formatted === '' ? String(value) : formatted;
}

/** All winners of all sub-draws by place: every first place, then every second, and so on. */
export function mapSubraffleWinnersToRows(
  subraffles: readonly { winners?: readonly SubraffleWinnerDto[] | null }[] | null | undefined,
  yourWinLabel: string,
): RaffleTableRow[] {
  const winners = (subraffles ?? []).flatMap((subraffle) => subraffle.winners ?? []);
  return [...winners]
    .sort((a, b) => a.place - b.place)
    .map((winner) => ({
      id: `sw-${String(winner.subraffle_id)}-${String(winner.id)}`,
      left: winner.isYou === true ? yourWinLabel : maskId(winner.user_id),
      right: prizeCell(winner.prize),
      isCurrentUser: winner.isYou === true,
    }));
}

type PrizeCell = { text?: unknown } | null | undefined;

const cellText = (cell: PrizeCell): string =>
  typeof cell?.text === 'string' ? cell.text : cell?.text === undefined ? '' : String(cell.text);

/** The prize table written into the description; a plain or broken description has none. */
export function mapPrizesTableToRows(
  localizedDescription: string | null | undefined,
): RaffleTableRow[] {
  const text = localizedDescription?.trim() ?? '';
  if (!text.startsWith('{')) return [];
  try {
    const parsed = JSON.parse(text) as { prizesTable?: { rows?: unknown } } | null;
    const rows = parsed?.prizesTable?.rows;
    if (!Array.isArray(rows)) return [];
    return rows.map((row: unknown, index) => {
      const cells = Array.isArray(row) ? (row as PrizeCell[]) : [];
      return { id: `prize-${index}`, left: cellText(cells[0]), right: cellText(cells[1]) };
    });
  } catch {
    return [];
  }
}

/** The sub-draw whose places are listed: the first ongoing one, else the first. */
export function getActiveSubraffle(subraffles: readonly SubraffleDto[]): SubraffleDto | undefined {
  return subraffles.find((subraffle) => subraffle.status === 'ongoing') ?? subraffles[0];
}

export function mapSubrafflePlacesToRows(subraffle: SubraffleDto | undefined): RaffleTableRow[] {
  const count = subraffle?.places_count ?? 0;
  if (!subraffle || !(count > 0)) return [];
  const right = prizeCell(subraffle.prize);
  return Array.from({ length: count }, (_, index) => ({
    id: `prize-place-${index + 1}`,
    left: String(index + 1),
    right,
  }));
}

export function getRafflePrizeRows({
  localizedDescription,
  subraffles,
  isCompleted,
}: {
  localizedDescription: string | null | undefined;
  subraffles: readonly SubraffleDto[];
  isCompleted: boolean;
}): RaffleTableRow[] {
  const described = mapPrizesTableToRows(localizedDescription);
  if (described.length > 0) return described;
  if (isCompleted) return [];
  return mapSubrafflePlacesToRows(getActiveSubraffle(subraffles));
}

/** The player's own leaderboard row when the leaderboard itself does not list the player. */
export function buildSyntheticUserLeaderboardRow(
  userInfo: RaffleUserInfoDto | null | undefined,
  label: string,
): RaffleTableRow | undefined {
  if (!userInfo) return undefined;
  const own = userInfo.raffle?.winners?.find((entry) => entry.isYou === true);
  if (own) {
    return {
      id: SYNTHETIC_IS_YOU_ROW_ID,
      left: label,
      right: String(own.ticketsCount ?? NO_COUNT),
      isCurrentUser: true,
    };
  }
  const total = userInfo.user?.tickets?.count?.total;
  if (typeof total === 'number') {
    return { id: SYNTHETIC_TICKETS_ROW_ID, left: label, right: String(total), isCurrentUser: true };
  }
  return undefined;
}

export type RaffleLeaderboardRowsModel = {
  leaderboardEmpty: boolean;
  winnerRowsAll: RaffleTableRow[];
  winnerRowsPreview: RaffleTableRow[];
  pinnedBottomLeaderRow: RaffleTableRow | undefined;
};

/** What the leaderboard shows in full and in the compact table, with the player pinned below. */
export function buildLeaderboardRowsModel(
  winners: readonly RaffleLeaderDto[] | null | undefined,
  highlightUserId: number | undefined,
  userInfo: RaffleUserInfoDto | null | undefined,
  yourResultLabel: string,
): RaffleLeaderboardRowsModel {
  const rows = mapWinnersToRows(winners ?? [], highlightUserId, yourResultLabel);
  if (rows.length === 0) {
    return {
      leaderboardEmpty: true,
      winnerRowsAll: [],
      winnerRowsPreview: [],
      pinnedBottomLeaderRow: undefined,
    };
  }
  // A signed-out player may still find an earlier player's state in the query cache.
  const synthetic =
    highlightUserId === undefined || rows.some((row) => row.isCurrentUser)
      ? undefined
      : buildSyntheticUserLeaderboardRow(userInfo, yourResultLabel);
  const winnerRowsAll = synthetic ? [...rows, synthetic] : rows;
  const own = winnerRowsAll.findIndex((row) => row.isCurrentUser === true);
  if (own >= SCREEN_TABLE_DATA_ROWS) {
    return {
      leaderboardEmpty: false,
      winnerRowsAll,
      winnerRowsPreview: winnerRowsAll.slice(0, SCREEN_TABLE_DATA_ROWS - 1),
      pinnedBottomLeaderRow: winnerRowsAll[own],
    };
  }
  return {
    leaderboardEmpty: false,
    winnerRowsAll,
    winnerRowsPreview: winnerRowsAll.slice(0, SCREEN_TABLE_DATA_ROWS),
    pinnedBottomLeaderRow: undefined,
  };
}
