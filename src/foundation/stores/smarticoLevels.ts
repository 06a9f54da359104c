export type SmarticoLevel = {
  level_id: number | string;
  required_points: number;
  [member: string]: unknown;
};

export type CurrentAndNextLevel = {
  current_level: SmarticoLevel | null;
  next_level: SmarticoLevel | null;
};

/** A level as the service sends it: it may come without its points. */
export type SmarticoLevelEntry = {
  level_id: number | string;
  required_points?: number | null;
  [member: string]: unknown;
};

/** A level as the store keeps it: one that came without its points starts at 0. */
export const withRequiredPoints = (level: SmarticoLevelEntry): SmarticoLevel =>
  typeof level.required_points === 'number'
    ? (level as SmarticoLevel)
    : { ...level, required_points: 0 };

/** Levels in rising order of the points they need (a new list; equal points keep their order). */
export const sortLevels = (levels: readonly SmarticoLevel[]): SmarticoLevel[] =>
  [...levels].sort((a, b) => a.required_points - b.required_points);

/**
 * The player's level and the next one up. Levels needing the same points as
 * the current one are skipped; at the top the next level is null.
 */
export const computeLevels = (
  levels: readonly SmarticoLevel[],
  currentLevelId: unknown,
): CurrentAndNextLevel => {
  if (currentLevelId === undefined || currentLevelId === null || currentLevelId === 0) {
    return { current_level: null, next_level: null };
  }
  const current = levels.find((level) => level.level_id === currentLevelId) ?? null;
  if (current === null) return { current_level: null, next_level: null };
  const next =
    sortLevels(levels).find((level) => level.required_points > current.required_points) ?? null;
  return { current_level: current, next_level: next };
};
