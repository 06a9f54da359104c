/*
 * Sandbox fixture: what the gamification service knows of each fixture player when the run
 * starts — the VIP tags, the deposit and bet points behind them, the level and the points of the
 * store. Each fixture player has a profile of their own, so the roads reach every kind of player:
 * a Bronze regular, a new player with nothing yet, a silver sportsman. A player who signs up
 * during the run starts like the new one.
 */

export type GamificationProfile = {
  /** VIP status tags, as the service reports them ("BRONZE", "GOLD NOT APPROVED"…). */
  tags: readonly string[];
  /** Deposit points towards the VIP status. */
  gems: number;
  /** Bet points towards the VIP status. */
  diamonds: number;
  levelId: number;
  /** The store's points when the run starts; purchases spend them. */
  points: number;
  /** Every point the player ever earned; purchases do not lower it. */
  pointsEver: number;
};

/** A player the service has just met: no status, no points, the first level. */
export const NEWCOMER_PROFILE: GamificationProfile = {
  tags: [],
  gems: 0,
  diamonds: 0,
  levelId: 1,
  points: 0,
  pointsEver: 0,
};

/** Profiles by fixture player id (sandbox/fixtures.ts). */
const PROFILES: ReadonlyMap<string, GamificationProfile> = new Map([
  // Олена: a Bronze regular with points to spend in the store.
  [
    '1001',
    { tags: ['BRONZE'], gems: 120, diamonds: 40, levelId: 2, points: 1200, pointsEver: 3400 },
  ],
  // taras_m: new, never paid in, never bet; the VIP programme shows him the way to a status.
  ['1002', NEWCOMER_PROFILE],
  // Ірина: on her way to the first status, short of it in bet points.
  ['1003', { tags: [], gems: 150, diamonds: 40, levelId: 1, points: 350, pointsEver: 350 }],
  // Андрій: a silver sportsman.
  [
    '1004',
    { tags: ['SILVER'], gems: 900, diamonds: 2600, levelId: 3, points: 5400, pointsEver: 9100 },
  ],
  // Марта: Iron, a few points.
  ['1005', { tags: ['IRON'], gems: 100, diamonds: 110, levelId: 1, points: 80, pointsEver: 240 }],
]);

export function gamificationProfileOf(playerId: string): GamificationProfile {
  return PROFILES.get(playerId) ?? NEWCOMER_PROFILE;
}
