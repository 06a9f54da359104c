import type { SmarticoLevel, SmarticoUserData } from '@/foundation/stores';

export type LevelProgress = {
  /** The player's level as a position in the list; the lowest when the id matches none. */
  index: number;
  /** The level's display name; absent when the level has none. */
  name: string | undefined;
  isMaxLevel: boolean;
  /** Points the current level spans up to the next one. */
  points: number;
  /** Points earned within the current level (negative below its threshold). */
  earned: number;
  progress: number;
};

const finiteOrZero = (value: number): number => (Number.isFinite(value) ? value : 0);

const levelName = (level: SmarticoLevel | undefined): string | undefined => {
  const meta = level?.level_public_meta as { name?: unknown } | undefined;
  return typeof meta?.name === 'string' && meta.name !== '' ? meta.name : undefined;
};

/** Where the player stands in the level programme; `levels` come sorted lowest first. */
export function getLevelProgress(
  userData: SmarticoUserData,
  levels: readonly SmarticoLevel[],
): LevelProgress {
  const props = userData.props ?? {};
  const pointsEver = typeof props.ach_points_ever === 'number' ? props.ach_points_ever : 0;
  const found = levels.findIndex((level) => level.level_id === props.ach_level_current_id);
  const index = Math.max(found, 0);
  const current = levels[index];
  const threshold = current?.required_points ?? 0;
  const nextThreshold = levels[index + 1]?.required_points ?? threshold;
  const isMaxLevel = index === levels.length - 1;
  const points = finiteOrZero(nextThreshold - threshold);
  const earned = finiteOrZero(pointsEver - threshold);
  const progress = isMaxLevel ? 1 : Math.round((earned / (points > 0 ? points : 1)) * 100) / 100;
  return { index, name: levelName(current), isMaxLevel, points, earned, progress };
}
