/*
 * Checks the rules that decide which chests are shown, in what order, until when, and what their
 * countdowns run to. Chests and missions are built by two small helpers and linked through the
 * mission id in a chest's custom data. Deadlines are computed first and then handed to the timer
 * and expiry functions, as those read the finished map. Times are offsets from one fixed moment
 * passed in as now, so the results do not depend on the real clock.
 */
import {
  calculateProgressPercentage,
  CASE_STATE_ACTIVE,
  CASE_STATE_DONE,
  getCaseState,
  getSortedGiftboxCases,
} from './chestCases';
import {
  getChestTemplateCustomData,
  getChestTemplateMinigameMissionId,
  parseJsonWithUnwrap,
} from './chestCustomData';
import { getNextTime, parseSmarticoDate } from './chestDates';
import { chestTimeOf, getChestDeadlines, getChestTimers, isChestExpired } from './chestDeadlines';
import type { ChestTemplate, MissionRecord } from './chestTypes';

/**
 * Months count from 0 here, so this is 28 December 2026, 12:00 UTC. The claim date text used
 * further down is exactly 24 hours later.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const HOUR = 3_600_000;

/**
 * Custom data is stored as JSON text, so the cases also pass through the parser. The given fields
 * are spread last: a case that sets saw_template_ui_definition replaces the whole definition, and
 * its custom data with it.
 */
const chest = (
  id: number,
  fields: Partial<ChestTemplate> = {},
  customData: Record<string, unknown> = {},
): ChestTemplate => ({
  saw_template_id: id,
  saw_game_type_id: 4,
  templateName: `Скриня ${id}`,
  spin_count: 0,
  saw_template_ui_definition: { custom_data: JSON.stringify(customData) },
  ...fields,
});

const mission = (id: number, fields: Partial<MissionRecord> = {}): MissionRecord => ({
  ach_id: id,
  isCompleted: false,
  ...fields,
});

describe('chest custom data', () => {
  const record = { cf_priority: '2', cf_view: 'blocked' };

  // A list and a plain text are valid JSON, yet they give null because custom data has to be a
  // record.
  it.each([
    ['a record', record, record],
    ['JSON text', JSON.stringify(record), record],
    ['JSON text of JSON text', JSON.stringify(JSON.stringify(record)), record],
    ['a list in JSON text', '[1, 2]', null],
    ['JSON of a plain text', '"blocked"', null],
    ['text that is no JSON', '{cf_view', null],
    ['nothing', undefined, null],
  ])('reads %s', (_, customData, expected) => {
    expect(
      getChestTemplateCustomData(
        chest(1, { saw_template_ui_definition: { custom_data: customData } }),
      ),
    ).toEqual(expected);
  });

  it('unwraps up to six encodings and gives up at the seventh', () => {
    let text = JSON.stringify(record);
    // The first stringify is one encoding and the loop adds five, making six. These are parsed at
    // depths 0 to 5; one more would need depth 6, which is refused.
    for (let count = 1; count < 6; count += 1) text = JSON.stringify(text);
    expect(parseJsonWithUnwrap(text)).toEqual(record);
    expect(parseJsonWithUnwrap(JSON.stringify(text))).toBeNull();
  });

  // Fractions are cut, so 45.9 becomes 45, and an id must be above 0. The Cyrillic spelling is
  // read when the Latin key is null or absent; with both set, the Latin 5 wins over 78.
  it.each([
    [{ cf_minigame_mission: ' 45.9 ' }, 45],
    [{ cf_minigame_mission: 12 }, 12],
    [{ cf_minigame_mission: 0 }, undefined],
    [{ cf_minigame_mission: '0' }, undefined],
    [{ cf_minigame_mission: '-3' }, undefined],
    [{ cf_minigame_mission: 'abc' }, undefined],
    [{ cf_minigame_mission: '' }, undefined],
    [{ '\u0441f_minigame_mission': '77' }, 77],
    [{ cf_minigame_mission: null, '\u0441f_minigame_mission': 78 }, 78],
    [{ cf_minigame_mission: 5, '\u0441f_minigame_mission': 78 }, 5],
    [null, undefined],
  ])('the mission of %p is %p', (customData, id) => {
    expect(getChestTemplateMinigameMissionId(customData)).toBe(id);
  });
});

describe('which chests show, and in which order', () => {
  it('shows blocked teasers, chests with spins and running missions, "done" before "active"', () => {
    // Chest 3 has the lowest priority number but comes after 2 and 1, so holding spins outranks
    // priority. Left out are 4 and 8, whose missions are completed without spins, 7, whose mission
    // ended a millisecond ago, 6, which has nothing to show, and 9, which is of another game type
    // despite its spins.
    const templates = [
      chest(1, { spin_count: 1 }, { cf_priority: 2 }),
      chest(2, { spin_count: 1 }, { cf_priority: 1 }),
      chest(3, {}, { cf_minigame_mission: 30, cf_priority: 0 }),
      chest(4, {}, { cf_minigame_mission: 40 }),
      chest(5, {}, { cf_view: 'blocked' }),
      chest(6),
      chest(7, {}, { cf_minigame_mission: 70 }),
      chest(8, {}, { cf_minigame_mission: 80 }),
      chest(9, { saw_game_type_id: 11, spin_count: 3 }),
    ];
    const missions = [
      mission(30, { isCompleted: false, active_till_ts: NOW + HOUR }),
      mission(40, { isCompleted: true }),
      mission(70, { active_till_ts: NOW - 1 }),
      mission(80, { isCompleted: true, active_till_ts: NOW + HOUR }),
    ];
    const shown = getSortedGiftboxCases(templates, missions, NOW);
    expect(shown.map((c) => c.saw_template_id)).toEqual([2, 1, 3, 5]);
    expect(getCaseState(templates[3] as ChestTemplate, missions[1])).toBe(CASE_STATE_DONE);
    expect(getCaseState(templates[4] as ChestTemplate, undefined)).toBe(CASE_STATE_ACTIVE);
    expect(getSortedGiftboxCases(undefined, missions, NOW)).toEqual([]);
  });

  // Chest 4 leads although 5 has the higher id, as it is the one chest given a priority.
  it('breaks equal priorities by the later availability, then by the higher id', () => {
    const spin = { spin_count: 1, expireSpinsMs: 10 * HOUR };
    const templates = [
      chest(1, { ...spin, earliest_expiration_dt: NOW + 2 * HOUR }),
      chest(2, { ...spin, earliest_expiration_dt: NOW + 5 * HOUR }),
      chest(3, { spin_count: 1 }),
      chest(4, { spin_count: 1, saw_template_ui_definition: { priority: 9 } }),
      chest(5, { spin_count: 1 }),
    ];
    const shown = getSortedGiftboxCases(templates, [], NOW);
    // 3 and 5 have no availability time, so the ids decide wherever they meet.
    expect(shown.map((c) => c.saw_template_id)).toEqual([4, 5, 3, 2, 1]);
  });
});

describe('deadlines and timers', () => {
  it('a blocked teaser has neither, and never expires', () => {
    const teaser = chest(5, {}, { cf_view: 'blocked' });
    const deadlines = getChestDeadlines([teaser], []);
    // The maps are made without a prototype; toEqual compares keys and values, so a plain object
    // literal still matches.
    expect(deadlines).toEqual({});
    expect(getChestTimers([teaser], [], deadlines, NOW)).toEqual({});
    expect(isChestExpired(teaser, deadlines, NOW)).toBe(false);
  });

  it('a chest with spins of a running mission lasts until the claim deadline', () => {
    const linked = chest(
      1,
      {
        spin_count: 1,
        earliest_expiration_dt: NOW + HOUR,
        latest_expiration_dt: NOW + 9 * HOUR,
      },
      { cf_minigame_mission: 10 },
    );
    const withClaim = mission(10, {
      prize_claim_expiration_date: '29/12/2026 12:00:00',
      active_till_ts: NOW + 2 * HOUR,
    });
    // Because the chest holds a spin, the mission's own end at two hours is ignored. Because the
    // mission is not completed, the last spin's expiry at nine hours is ignored as well. The claim
    // date, at 24 hours, is what remains.
    const deadlines = getChestDeadlines([linked], [withClaim]);
    expect(deadlines).toEqual({ 1: NOW + 24 * HOUR });
    // A claim deadline makes the countdown run to it rather than to the first spin's burn.
    expect(getChestTimers([linked], [withClaim], deadlines, NOW)).toEqual({ 1: NOW + 24 * HOUR });

    // Without a claim date there is no deadline, so the countdown falls to the first spin's
    // expiry. At that very moment the timer is gone, since a time must lie strictly after now.
    const noClaim = mission(10, { active_till_ts: NOW + 2 * HOUR });
    expect(getChestDeadlines([linked], [noClaim])).toEqual({});
    expect(getChestTimers([linked], [noClaim], {}, NOW)).toEqual({ 1: NOW + HOUR });
    expect(getChestTimers([linked], [noClaim], {}, NOW + HOUR)).toEqual({});
  });

  it('a chest with spins and no mission lasts until its last spin burns', () => {
    // One expiry is given in seconds and the other in milliseconds. Values below 10^12 are taken
    // as seconds and multiplied by 1000, so both land on the same scale.
    const free = chest(2, {
      spin_count: 2,
      earliest_expiration_dt: (NOW + HOUR) / 1000,
      latest_expiration_dt: NOW + 3 * HOUR,
    });
    const deadlines = getChestDeadlines([free], []);
    expect(deadlines).toEqual({ 2: NOW + 3 * HOUR });
    expect(getChestTimers([free], [], deadlines, NOW)).toEqual({ 2: NOW + HOUR });
    // Two hours on, the first spin has burned, and the countdown moves to the chest's deadline.
    // Expiry includes its own moment: at exactly three hours the chest has already expired.
    expect(getChestTimers([free], [], deadlines, NOW + 2 * HOUR)).toEqual({ 2: NOW + 3 * HOUR });
    expect(isChestExpired(free, deadlines, NOW + 3 * HOUR)).toBe(true);
  });

  // The limit arrives as text and is converted: 7,200,000 ms is two hours after the start, earlier
  // than the mission's end at five hours.
  it('a running mission without spins ends at the earlier of its end and its time limit', () => {
    const running = chest(3, {}, { cf_minigame_mission: 30 });
    const deadlines = getChestDeadlines(
      [running],
      [
        mission(30, {
          active_till_ts: NOW + 5 * HOUR,
          start_date_ts: NOW,
          time_limit_ms: '7200000',
        }),
      ],
    );
    expect(deadlines).toEqual({ 3: NOW + 2 * HOUR });
  });

  // Texts are read day first, so 1/2/2026 is 1 February. 31 February would roll over to 3 March;
  // comparing the parts with the input catches that and gives null. Bare digits in a text do not
  // fit the date pattern, even though the same number is accepted.
  it.each([
    [1_700_000_000, 1_700_000_000_000],
    [1_700_000_000_000, 1_700_000_000_000],
    ['1700000000', null],
    ['31/12/2026 23:59:59', 1_798_761_599_000],
    [' 1/2/2026 3:04:05 ', Date.UTC(2026, 1, 1, 3, 4, 5)],
    ['31/02/2026 10:00:00', null],
    [0, null],
    [-5, null],
    [8_640_000_000_000_001, null],
    [null, null],
  ])('the date %p reads %p', (value, expected) => {
    expect(parseSmarticoDate(value)).toBe(expected);
  });

  it('finds the next moment after now', () => {
    expect(getNextTime([NOW + 5, NOW - 1, NOW, NOW + 2], NOW)).toBe(NOW + 2);
    expect(getNextTime([NOW], NOW)).toBeNull();
  });
});

// More spins than the maximum still give 100, and a zero or absent maximum gives 0 instead of a
// division result.
describe('calculateProgressPercentage', () => {
  it.each([
    [{ maxSpinsCount: 3, spin_count: 5 }, 100],
    [{ maxSpinsCount: 4, spin_count: 1 }, 25],
    [{ maxSpinsCount: 0, spin_count: 2 }, 0],
    [{ spin_count: 2 }, 0],
  ])('%p is %p', (fields, percent) => {
    expect(calculateProgressPercentage(chest(1, fields))).toBe(percent);
  });

  it('is 0 without a chest', () => {
    expect(calculateProgressPercentage(null)).toBe(0);
  });
});

// Template ids are the service's: one may be the name of a member every object has.
describe.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
  'a chest whose id is "%s"',
  (id) => {
    const spins = { earliest_expiration_dt: NOW + HOUR, latest_expiration_dt: NOW + 3 * HOUR };
    // The id is set after the helper has run, because the helper takes a number; the cast lets a
    // text stand in its place.
    const named = (fields: Partial<ChestTemplate>) =>
      ({ ...chest(1, fields), saw_template_id: id }) as unknown as ChestTemplate;

    // On an ordinary object, assigning a number to "__proto__" stores nothing, so that chest would
    // lose its deadline and its timer.
    it('keeps its deadline and its timer by that id', () => {
      const free = named({ spin_count: 2, ...spins });
      const deadlines = getChestDeadlines([free], []);
      const timers = getChestTimers([free], [], deadlines, NOW);
      expect(chestTimeOf(deadlines, id)).toBe(NOW + 3 * HOUR);
      expect(chestTimeOf(timers, id)).toBe(NOW + HOUR);
      expect(isChestExpired(free, deadlines, NOW + 3 * HOUR)).toBe(true);
    });

    // A plain lookup of "constructor" or "toString" on an ordinary object finds an inherited
    // function. Reading own keys gives undefined, which means no deadline.
    it('has neither when it has no spins, and never expires', () => {
      const teaser = named({});
      const deadlines = getChestDeadlines([teaser], []);
      const timers = getChestTimers([teaser], [], deadlines, NOW);
      expect([chestTimeOf(deadlines, id), chestTimeOf(timers, id)]).toEqual([undefined, undefined]);
      expect(isChestExpired(teaser, deadlines, NOW)).toBe(false);
    });
  },
);
