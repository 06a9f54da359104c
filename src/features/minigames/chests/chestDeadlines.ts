import { CF_VIEW_BLOCKED, getChestTemplateCustomData, getChestView } from './chestCustomData';
import { findChestMission, hasChestSpin } from './chestCases';
import { earliestTime, parseSmarticoDate } from './chestDates';
import type { ChestTemplate, ChestTimeMap, MissionRecord } from './chestTypes';

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

function claimDeadline(mission: MissionRecord): number | null {
  if (isSet(mission.prize_claimed_date_ts)) return null;
  return parseSmarticoDate(mission.prize_claim_expiration_date);
}

function timeLimitEnd(mission: MissionRecord): number | null {
  const start = parseSmarticoDate(mission.start_date_ts);
  const limit = Number(mission.time_limit_ms);
  return start !== null && limit > 0 ? start + limit : null;
}

function missionDeadline(mission: MissionRecord, holdsSpin: boolean): number | null {
  const running = !mission.isCompleted && !holdsSpin;
  return earliestTime([
    claimDeadline(mission),
    running ? parseSmarticoDate(mission.active_till_ts) : null,
    running ? timeLimitEnd(mission) : null,
  ]);
}

function spinsDeadline(chest: ChestTemplate, mission: MissionRecord | undefined): number | null {
  if (!hasChestSpin(chest)) return null;
  const counts = mission
    ? mission.isCompleted === true
    : getChestView(getChestTemplateCustomData(chest)) !== CF_VIEW_BLOCKED;
  return counts ? parseSmarticoDate(chest.latest_expiration_dt) : null;
}

/**
 * The time a map holds for a chest, by its own keys only: a template id is the service's, and may
 * name a member every object has ("constructor").
 */
export const chestTimeOf = (times: ChestTimeMap, id: unknown): number | undefined => {
  const key = String(id);
  return Object.hasOwn(times, key) ? times[key] : undefined;
};

/** A map keyed by template ids: one without a prototype, where "__proto__" is a key as any other. */
const newTimeMap = (): ChestTimeMap => Object.create(null) as ChestTimeMap;

/** The moment after which each chest is no longer shown; chests without one never expire. */
export function getChestDeadlines(
  chests: readonly ChestTemplate[],
  missions: readonly MissionRecord[] | null | undefined,
): ChestTimeMap {
  const deadlines = newTimeMap();
  for (const chest of chests) {
    const mission = findChestMission(chest, missions);
    const deadline = earliestTime([
      mission ? missionDeadline(mission, hasChestSpin(chest)) : null,
      spinsDeadline(chest, mission),
    ]);
    if (deadline !== null) deadlines[String(chest.saw_template_id)] = deadline;
  }
  return deadlines;
}

/** The moment each chest's countdown runs to: its first spin's burn, else its deadline. */
export function getChestTimers(
  chests: readonly ChestTemplate[],
  missions: readonly MissionRecord[] | null | undefined,
  deadlines: ChestTimeMap,
  now: number,
): ChestTimeMap {
  const timers = newTimeMap();
  for (const chest of chests) {
    const id = String(chest.saw_template_id);
    const mission = findChestMission(chest, missions);
    const spinBurn =
      hasChestSpin(chest) && (!mission || claimDeadline(mission) === null)
        ? parseSmarticoDate(chest.earliest_expiration_dt)
        : null;
    const timer = [spinBurn, chestTimeOf(deadlines, id)].find(
      (time): time is number => typeof time === 'number' && time > now,
    );
    if (timer !== undefined) timers[id] = timer;
  }
  return timers;
}

export function isChestExpired(
  chest: ChestTemplate,
  deadlines: ChestTimeMap,
  now: number,
): boolean {
  const deadline = chestTimeOf(deadlines, chest.saw_template_id);
  return deadline !== undefined && deadline <= now;
}
