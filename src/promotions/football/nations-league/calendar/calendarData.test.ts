/*
 * Checks the calendar's pure logic: series status by date, match lists, reward texts, and mission,
 * series and campaign progress. Nothing in the data module is mocked, so the expected labels,
 * counts and ids depend on the calendar tables and the translations. Each case passes its own date
 * and achievements, so no result depends on the day the tests run.
 */
import { getTranslator } from '@/foundation/translations';

import {
  buildGamesListItems,
  formatMissionReward,
  getFocusedSeriesIndex,
  getMissionStatus,
  getSeriesGames,
  getSeriesStatus,
  resolveMission,
  resolveOverallMissionsProgress,
  resolveSeriesMissionsState,
  type CalendarAchievement,
  type CalendarTranslate,
} from './calendarData';
import { ALL_MISSIONS_ACHIEVEMENT_ID, PROGRESS_MISSIONS, SERIES } from './calendarTables';

/**
 * Real translations bound to the calendar's prefix, so the Ukrainian strings expected below have
 * to change together with the translation texts.
 */
const translate = getTranslator('LeagueOfNations.CalendarSection');
const t: CalendarTranslate = (key, options) => translate(key, options);

// Kyiv wall-clock readings: local fields hold the reading, whatever the phone's zone.
const kyiv = (month: number, date: number, h = 0, m = 0, s = 0) =>
  new Date(2026, month - 1, date, h, m, s);

/**
 * The cases below rely on the order of SERIES: the same three entries also give the positions in
 * the status arrays and the focused index.
 */
const [series1, series2, series3] = SERIES;
/**
 * The first series-2 mission in table order. The summary test later expects this same object at
 * the head of the series' mission states.
 */
const firstOfSeries2 = PROGRESS_MISSIONS.find((mission) => mission.seriesId === 'series-2')!;

// The first two cases are one second apart and pin the inclusive start: 23 September 23:59:59 is
// still future, 24 September 00:00:00 is active. The focused index goes to the active series, then
// to the next future one, and stays on the last when all are completed.
describe('series by the Kyiv clock', () => {
  it.each([
    ['before the campaign', kyiv(9, 23, 23, 59, 59), ['future', 'future', 'future'], 0],
    ['the first second of series 1', kyiv(9, 24), ['active', 'future', 'future'], 0],
    ['the day after series 1', kyiv(9, 30), ['completed', 'future', 'future'], 1],
    ['during series 2', kyiv(10, 1, 12), ['completed', 'active', 'future'], 1],
    ['between series 2 and 3', kyiv(10, 20), ['completed', 'completed', 'future'], 2],
    ['after the campaign', kyiv(11, 18), ['completed', 'completed', 'completed'], 2],
  ])('%s', (_label, now, statuses, focused) => {
    expect(SERIES.map((series) => getSeriesStatus(series, now))).toEqual(statuses);
    expect(getFocusedSeriesIndex(now)).toBe(focused);
  });
});

// Header ids carry the zero-based month, so month-8 is September, followed by the id of the first
// game under that header.
describe('match lists', () => {
  it.each([
    [series1, 'month-8-game-24', 'Вересень: Серія 1', 'Нідерланди – Німеччина'],
    [series2, 'month-9-game-30', 'Жовтень: Серія 2', 'Данія – Португалія'],
    [series3, 'month-10-game-36', 'Листопад: Серія 3', 'Італія – Франція'],
  ])('series %#: one month header, then its six matches', (series, headerId, label, first) => {
    const items = buildGamesListItems(getSeriesGames(series), t);
    expect(items[0]).toEqual({ type: 'month', id: headerId, label });
    expect(items.slice(1).map((item) => item.type)).toEqual(Array(6).fill('game'));
    const firstGame = items[1];
    // The type check narrows the union before the game is read. If a header stood here, the
    // expression would be false and the comparison would fail.
    expect(firstGame.type === 'game' && t(firstGame.game.titleKey)).toBe(first);
  });

  it('gives nothing without a series', () => {
    expect(buildGamesListItems(getSeriesGames(undefined), t)).toEqual([]);
  });
});

// Covers where the amount ends: the dot in "12.50" stops the digit run, leaving 12, while mixed
// no-break and plain spaces inside a number shrink to one. A text without digits passes through
// unchanged.
describe('formatMissionReward', () => {
  it.each([
    ['1 000', '+ 1 000 ₴ бонус'],
    ['до 500 грн', '+ 500 ₴ бонус'],
    ['12.50', '+ 12 ₴ бонус'],
    ['1\u00a0\u202f 500 ₴', '+ 1 500 ₴ бонус'],
    ['Фрібет', 'Фрібет'],
  ])('%j → %j', (text, shown) => {
    expect(formatMissionReward(text)).toBe(shown);
  });
});

describe('resolveMission', () => {
  // The first task reports 5 of 3 and is capped at 3. The second has no target, so it counts as 1
  // of 1. Together they give the 4 of 4 expected below.
  const withTasks: CalendarAchievement = {
    ach_id: firstOfSeries2.achievementId,
    isCompleted: false,
    ach_public_meta: { name: '', reward: 'до 500 грн' },
    achievementTasks: [{ executionCount: 3, userExecutedCount: 5 }, { userExecutedCount: 1 }],
  };

  // The empty server name stays empty, because only null or undefined falls back to the table
  // title. The missing description does fall back. Full progress leaves isCompleted false, since
  // that flag comes from the achievement alone.
  it('caps each task at its target and keeps the server texts', () => {
    expect(resolveMission(firstOfSeries2, true, [withTasks], t)).toEqual({
      title: '',
      description: t(firstOfSeries2.descriptionKey),
      reward: '+ 500 ₴ бонус',
      progress: 4,
      progressTotal: 4,
      isCompleted: false,
    });
  });

  it.each([
    ['a guest, whatever the store holds', false, [withTasks]],
    ['a player without a matching achievement', true, [{ ach_id: 1, isCompleted: true }]],
  ])('falls back to the table texts at 0 of 1 for %s', (_label, signedIn, achievements) => {
    const state = resolveMission(firstOfSeries2, signedIn, achievements, t);
    expect(state).toMatchObject({ progress: 0, progressTotal: 1, isCompleted: false });
    expect(state.title).toBe(t(firstOfSeries2.titleKey));
    // Catches a title that is still a raw translation key, which the comparison above would miss
    // because both sides would be the same key.
    expect(state.title).not.toMatch(/^Missions\./);
  });

  // Progress and completion are independent: a finished task does not complete the mission. With a
  // zero target, the 3 executions are capped at 0 and the total is raised to 1. Without usable
  // tasks, the completion flag alone decides between 0 and 1.
  it.each([
    [
      'all tasks done but not marked complete',
      [{ executionCount: 1, userExecutedCount: 1 }],
      false,
      [1, 1, false],
    ],
    ['zero targets', [{ executionCount: 0, userExecutedCount: 3 }], false, [0, 1, false]],
    ['no tasks, completed', [], true, [1, 1, true]],
    ['tasks that are not a list', 'broken', false, [0, 1, false]],
  ])('%s', (_label, tasks, isCompleted, [progress, progressTotal, completed]) => {
    // The cast lets the malformed 'broken' value through the type check, standing for server data
    // that does not match the type.
    const achievement = {
      ach_id: firstOfSeries2.achievementId,
      isCompleted,
      achievementTasks: tasks,
    } as CalendarAchievement;
    expect(resolveMission(firstOfSeries2, true, [achievement], t)).toMatchObject({
      progress,
      progressTotal,
      isCompleted: completed,
    });
  });
});

describe('series and campaign progress', () => {
  // 64950 is the id under which the series-2 summary looks for its own achievement. It is separate
  // from the ids of the single missions.
  const seriesAchievement = (extra: Partial<CalendarAchievement>): CalendarAchievement => ({
    ach_id: 64950,
    ...extra,
  });
  const doneMission = { ach_id: firstOfSeries2.achievementId, isCompleted: true };

  // The series achievement wins over the missions whenever it is present: its ten tasks replace
  // the twelve missions as the total, and an unfinished one gives 0 even though a mission is done.
  // Missions are counted when it is absent.
  it.each([
    [
      'ten tasks, four done',
      [
        seriesAchievement({
          achievementTasks: [...Array(4).fill({ isCompleted: true }), ...Array(6).fill({})],
        }),
      ],
      [4, 10],
    ],
    ['no tasks, completed', [seriesAchievement({ isCompleted: true })], [12, 12]],
    ['no tasks, not completed', [seriesAchievement({}), doneMission], [0, 12]],
    ['no series achievement: counted from the missions', [doneMission], [1, 12]],
  ])('the series summary with %s', (_label, achievements, [completed, total]) => {
    const state = resolveSeriesMissionsState(series2, achievements, true, t);
    expect(state.missionStates).toHaveLength(12);
    expect(state.missionStates[0].mission).toBe(firstOfSeries2);
    expect({ completed: state.completed, total: state.total }).toEqual({ completed, total });
  });

  it('has nothing for no series', () => {
    expect(resolveSeriesMissionsState(undefined, [], true, t)).toEqual({
      missionStates: [],
      completed: 0,
      total: 0,
    });
  });

  // The completed series achievement 64950 adds nothing to the campaign count, so the second case
  // stays at 1. In the third, the all-missions achievement takes precedence, and its 0 hides the
  // finished mission.
  it.each([
    ['a guest', false, [doneMission], 0],
    [
      'completed series missions only',
      true,
      [doneMission, { ach_id: 64950, isCompleted: true }],
      1,
    ],
    [
      'an unfinished all-missions achievement',
      true,
      [doneMission, { ach_id: ALL_MISSIONS_ACHIEVEMENT_ID }],
      0,
    ],
  ])('campaign progress for %s', (_label, signedIn, achievements, progress) => {
    expect(resolveOverallMissionsProgress(achievements, signedIn)).toBe(progress);
  });
});

// Completion is checked before the series status, so a finished mission stays done after its
// series has ended.
it.each([
  ['active', true, 'done'],
  ['completed', true, 'done'],
  ['active', false, 'active'],
  ['future', false, 'future'],
  ['completed', false, 'expired'],
] as const)('a mission of a %s series, completed %s, is %s', (status, completed, shown) => {
  expect(getMissionStatus(status, completed)).toBe(shown);
});
