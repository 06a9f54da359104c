/**
 * Holds the tournament's static data and prepares its leaderboard for display. Player fields are
 * optional, so readers must cope with gaps. getLeaderboardRows takes the players, or the
 * placeholder places when there are none, and returns the rows with the player's own position and
 * a starting scroll offset in the same units as the row pitch.
 */
export type TournamentPlayer = {
  position?: number | string;
  userAltName?: string;
  scores?: number | string;
  isMe?: boolean;
  userId?: number;
  cleanExtUserId?: string;
  avatar_id?: string;
  registration_status?: number;
  crmBrandId?: number;
};

export const EMPTY_PLACE_NAME = '—';

/** Twenty empty places shown while no leaderboard is known. */
export const TOURNAMENT_PLAYERS: readonly TournamentPlayer[] = Array.from(
  { length: 20 },
  (_, index) => ({
    userId: index + 1,
    position: index + 1,
    cleanExtUserId: EMPTY_PLACE_NAME,
    userAltName: EMPTY_PLACE_NAME,
    scores: 0,
    isMe: false,
    avatar_id: '',
    registration_status: 0,
    crmBrandId: 0,
  }),
);

export type TournamentPrizeRow = { place: string; prize: string };

/**
 * Places are display text, and the ranges run without gaps from 1 to 750, so moving one bound
 * means adjusting its neighbour.
 */
export const TOURNAMENT_TABLE_DATA: readonly TournamentPrizeRow[] = [
  { place: '1', prize: '40 000 ₴' },
  { place: '2', prize: '30 000 ₴' },
  { place: '3', prize: '26 000 ₴' },
  { place: '4–9', prize: '15 000 ₴' },
  { place: '10–15', prize: '10 000 ₴' },
  { place: '16–30', prize: '8 000 ₴' },
  { place: '31–51', prize: '5 000 ₴' },
  { place: '52–72', prize: '4 000 ₴' },
  { place: '73–150', prize: '1 000 ₴' },
  { place: '151–250', prize: '800 ₴ + 550 фс' },
  { place: '251–300', prize: '500 ₴ + 500 фс' },
  { place: '301–317', prize: '300 ₴ + 450 фс' },
  { place: '318–350', prize: '200 ₴ + 450 фс' },
  { place: '351–450', prize: '450 фс' },
  { place: '451–550', prize: '400 фс' },
  { place: '551–600', prize: '350 фс' },
  { place: '601–750', prize: '300 фс' },
];

/** Height of a leaderboard row plus the gap below it. */
export const TOURNAMENT_ROW_PITCH = 44;
export const TOURNAMENT_LIST_MAX_HEIGHT = 438;
export const TOURNAMENT_MAX_ROWS = 50;
/** Rows left above the player's own row after the first scroll. */
const ROWS_ABOVE_OWN = 10;

export type LeaderboardRows = {
  rows: readonly TournamentPlayer[];
  ownIndex: number;
  ownRow: TournamentPlayer | null;
  initialOffset: number;
};

/** The shown rows, the player's own place among them and where the list first scrolls to. */
export function getLeaderboardRows(players: readonly TournamentPlayer[] | null | undefined) {
  // Null, undefined and an empty list all end here, with -1 meaning no own row.
  if (!Array.isArray(players) || players.length === 0) {
    return { rows: TOURNAMENT_PLAYERS, ownIndex: -1, ownRow: null, initialOffset: 0 };
  }
  const rows = players.slice(0, TOURNAMENT_MAX_ROWS);
  // The search covers the first 50 rows, so a player further down gets -1 and a null ownRow.
  const ownIndex = rows.findIndex((player) => player?.isMe === true);
  const ownRow = ownIndex >= 0 ? (rows[ownIndex] ?? null) : null;
  // Index 25 gives (25 − 10) × 44 = 660; indexes up to 10, and -1, give 0.
  const initialOffset =
    ownIndex >= ROWS_ABOVE_OWN ? (ownIndex - ROWS_ABOVE_OWN) * TOURNAMENT_ROW_PITCH : 0;
  return { rows, ownIndex, ownRow, initialOffset } satisfies LeaderboardRows;
}
