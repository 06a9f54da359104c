/*
 * Decides which chest templates a player sees, in what order, and whether each is openable or
 * still running. Templates are filtered by game type, joined to their mission through the custom
 * data, and dropped unless a spin, a running mission or the blocked view keeps them. The survivors
 * are split by state and sorted within each group. Time is passed in as a number, so one call
 * judges all chests at the same moment.
 */
import { CHESTS_GAME_TYPE_ID } from '@/foundation/constants';

import {
  CF_VIEW_BLOCKED,
  getChestPriority,
  getChestTemplateCustomData,
  getChestTemplateMinigameMissionId,
  getChestView,
  getRawChestMissionValue,
} from './chestCustomData';
import type { ChestTemplate, MissionRecord } from './chestTypes';

export const CASE_STATE_DONE = 'done';
export const CASE_STATE_ACTIVE = 'active';
export type CaseState = typeof CASE_STATE_DONE | typeof CASE_STATE_ACTIVE;

/**
 * Puts chests without a priority last. A finite number is needed because the comparison subtracts:
 * two such chests give 0 and move on to the next rule, while Infinity minus Infinity would be NaN.
 */
const NO_PRIORITY = Number.MAX_SAFE_INTEGER;

export const hasChestSpin = (chest: ChestTemplate): boolean => (chest.spin_count ?? 0) > 0;

export function findChestMission(
  template: ChestTemplate,
  missions: readonly MissionRecord[] | null | undefined,
): MissionRecord | undefined {
  const id = getChestTemplateMinigameMissionId(getChestTemplateCustomData(template));
  if (id === undefined) return undefined;
  return (missions ?? []).find((mission) => mission.ach_id === id);
}

/**
 * One spin is enough for done, whatever the mission says. Without a spin, the template has to name
 * a mission and that mission has to be completed; a raw value of 0 names none, so even a completed
 * mission leaves the chest active.
 */
export function getCaseState(template: ChestTemplate, mission?: MissionRecord | null): CaseState {
  if ((template.spin_count ?? 0) >= 1) return CASE_STATE_DONE;
  const raw = getRawChestMissionValue(getChestTemplateCustomData(template));
  const namesMission = raw !== undefined && raw !== 0;
  return namesMission && mission?.isCompleted ? CASE_STATE_DONE : CASE_STATE_ACTIVE;
}

/**
 * Accepts numeric strings too: '5' gives 5, while 0, negatives and text give undefined, so the
 * caller can fall through to its next source.
 */
const positive = (value: unknown): number | undefined => {
  const number = Number(value);
  return value !== null && Number.isFinite(number) && number > 0 ? number : undefined;
};

/**
 * Lower numbers come first. The custom value wins even when it is 0, because it is tested against
 * undefined rather than for truth.
 */
function priorityOf(chest: ChestTemplate): number {
  const ui = chest.saw_template_ui_definition;
  const own = getChestPriority(getChestTemplateCustomData(chest));
  if (own !== undefined) return own;
  return typeof ui?.priority === 'number' ? ui.priority : NO_PRIORITY;
}

/** When the chest became available: its first spin's grant, else when its mission or it began. */
function availabilityOf(chest: ChestTemplate, mission?: MissionRecord): number | undefined {
  if (hasChestSpin(chest)) {
    const expires = positive(chest.earliest_expiration_dt);
    const lifetime = positive(chest.expireSpinsMs);
    // The grant is the expiry less the lifetime: 10,000 with a lifetime of 4,000 gives 6,000.
    if (expires !== undefined && lifetime !== undefined) return expires - lifetime;
  }
  return (
    positive(mission?.active_from_ts) ??
    positive(mission?.start_date_ts) ??
    positive(chest.activeFromDate)
  );
}

/** Openable chests first, then the running ones; by priority, newest, then higher id. */
export function sortCases<T extends ChestTemplate>(
  cases: readonly T[],
  missionsByTemplate: ReadonlyMap<T['saw_template_id'], MissionRecord | undefined>,
): T[] {
  const compare = (a: T, b: T): number => {
    const byPriority = priorityOf(a) - priorityOf(b);
    if (byPriority !== 0) return byPriority;
    const availableA = availabilityOf(a, missionsByTemplate.get(a.saw_template_id));
    const availableB = availabilityOf(b, missionsByTemplate.get(b.saw_template_id));
    if (availableA !== undefined && availableB !== undefined && availableA !== availableB) {
      // Later dates lead: with 5,000 for a and 9,000 for b the result is 4,000, which places b
      // first.
      return availableB - availableA;
    }
    return Number(b.saw_template_id) - Number(a.saw_template_id);
  };
  const stateOf = (chest: T) => getCaseState(chest, missionsByTemplate.get(chest.saw_template_id));
  // Filtering makes new arrays, so the in-place sort never reorders the caller's list. Each chest
  // has exactly one of the two states, so none is lost or doubled.
  const done = cases.filter((chest) => stateOf(chest) === CASE_STATE_DONE).sort(compare);
  const active = cases.filter((chest) => stateOf(chest) === CASE_STATE_ACTIVE).sort(compare);
  return [...done, ...active];
}

function isShown(chest: ChestTemplate, mission: MissionRecord | undefined, now: number): boolean {
  // Comes first because a blocked chest has no spin or mission to keep it; once its mission is
  // found, the ordinary rules apply.
  if (getChestView(getChestTemplateCustomData(chest)) === CF_VIEW_BLOCKED && !mission) return true;
  if (hasChestSpin(chest)) return true;
  if (!mission) return false;
  const till = mission.active_till_ts;
  // A mission whose end equals now still runs, and one without a numeric end does not expire.
  const ended = typeof till === 'number' && till < now;
  return !ended && !mission.isCompleted;
}

/** The chests to show, in order: blocked teasers, chests with spins, and running missions. */
export function getSortedGiftboxCases<T extends ChestTemplate>(
  templates: readonly T[] | null | undefined,
  missions: readonly MissionRecord[] | null | undefined,
  now: number = Date.now(),
): T[] {
  const missionsByTemplate = new Map<T['saw_template_id'], MissionRecord | undefined>();
  const kept: T[] = [];
  for (const chest of templates ?? []) {
    if (chest.saw_game_type_id !== CHESTS_GAME_TYPE_ID) continue;
    const mission = findChestMission(chest, missions);
    if (!isShown(chest, mission, now)) continue;
    // The mission is remembered by template id so that sorting need not search for it again.
    missionsByTemplate.set(chest.saw_template_id, mission);
    kept.push(chest);
  }
  return sortCases(kept, missionsByTemplate);
}

/** How full the chest is, 0 to 100. */
export function calculateProgressPercentage(template: ChestTemplate | null | undefined): number {
  const max = template?.maxSpinsCount;
  // A missing or zero maximum gives 0 and avoids dividing by zero. Otherwise 3 spins of 4 give 75,
  // and 6 of 4 give 150, which is capped at 100.
  if (!template || !max) return 0;
  const percent = ((template.spin_count ?? 0) / max) * 100;
  return Math.min(Math.max(percent, 0), 100);
}
