/*
 * Checks how achievement records turn into a level's five missions, progress and completion. The
 * cases go from rounding through placeholders to the two source forms, a single track achievement
 * or five sub-achievements. The fake translate returns keys, so titles and rewards are compared
 * without real texts.
 */
import {
  getTaskProgress,
  mapAchievementToMissions,
  resolveMissionTrackState,
  type MissionAchievementRecord,
  type Translate,
} from './worldCupMissions';

const SUB_IDS = [11, 12, 13, 14, 15];
/**
 * Must not appear in SUB_IDS, or finding the track achievement would already switch to the split
 * form.
 */
const TRACK_ID = 10;
/**
 * Appending the title shows that the description received the already translated title.
 */
const translate: Translate = (key, values) =>
  values?.title ? `${key}:${String(values.title)}` : key;
const resolve = (achievements: MissionAchievementRecord[] | undefined, track = 0) =>
  resolveMissionTrackState(achievements, SUB_IDS, TRACK_ID, track, translate);

describe('getTaskProgress', () => {
  // The values sit around the steps of 20: 39 / 20 is 1.95 and gives 1, while 40 gives exactly 2.
  it.each([
    [undefined, 0],
    [-5, 0],
    [19, 0],
    [39, 1],
    [40, 2],
    [100, 5],
  ])('%p per cent is %i fifths', (userProgress, fifths) => {
    expect(getTaskProgress({ userProgress })).toBe(fifths);
  });
});

describe('resolveMissionTrackState', () => {
  it('gives five placeholders without achievements, titled by position and level', () => {
    const state = resolve(undefined, 1);
    expect(state.tabCompleted).toBe(false);
    expect(state.overallProgress).toBe(0);
    expect(state.missions.map((mission) => [mission.id, mission.status, mission.progress])).toEqual(
      ['1', '2', '3', '4', '5'].map((id) => [id, 'activated', 0]),
    );
    // Positions count from 0, so the fifth mission pairs the last title with reward key Legend_4.
    expect(state.missions[4]).toMatchObject({
      title: 'MissionsSection.Titles.ExactScore',
      reward: 'MissionsSection.Rewards.Legend_4',
      description: 'MissionsSection.MissionDescription:MissionsSection.Titles.ExactScore',
    });
  });

  it('reads the single track achievement: its per cent for the level and its flag for completion', () => {
    const state = resolve([
      {
        ach_id: TRACK_ID,
        progress: 50,
        isCompleted: true,
        achievementTasks: [{ task_id: 7, userProgress: 100, isCompleted: true }],
      },
    ]);
    // 50 / 20 is 2.5, rounded down to 2. Completion is still true because it is read from the
    // flag, not from progress.
    expect(state.overallProgress).toBe(2);
    expect(state.tabCompleted).toBe(true);
    // The only task supplies id 7; the other four positions fall back to their numbers, counted
    // from 1.
    expect(state.missions.map((mission) => [mission.id, mission.status])).toEqual([
      ['7', 'completed'],
      ['2', 'activated'],
      ['3', 'activated'],
      ['4', 'activated'],
      ['5', 'activated'],
    ]);
    expect(mapAchievementToMissions(undefined, 0, translate).overallProgress).toBe(0);
  });

  it('switches to the five sub-achievements once any of them is known', () => {
    // The completed track achievement is ignored once id 12 is present. Its task has no task_id,
    // so the mission takes the achievement's id instead.
    const state = resolve([
      { ach_id: TRACK_ID, isCompleted: true, progress: 100 },
      { ach_id: 12, isCompleted: false, achievementTasks: [{ isCompleted: true }] },
    ]);
    expect(state.missions.map((mission) => [mission.id, mission.status])).toEqual([
      ['1', 'activated'],
      ['12', 'completed'],
      ['3', 'activated'],
      ['4', 'activated'],
      ['5', 'activated'],
    ]);
    // A completed task counts, but only the achievements' own flags complete the level.
    expect(state.overallProgress).toBe(1);
    expect(state.tabCompleted).toBe(false);
  });

  it('completes the level when all five sub-achievements are completed', () => {
    const all = SUB_IDS.map((ach_id) => ({
      ach_id,
      isCompleted: true,
      achievementTasks: [{ task_id: ach_id * 10, userProgress: 100, isCompleted: true }],
    }));
    const state = resolve(all);
    expect(state.tabCompleted).toBe(true);
    expect(state.overallProgress).toBe(5);
    // Ids such as 110 show that a task_id is preferred to the achievement's id, here 11.
    expect(state.missions.map((mission) => mission.id)).toEqual([
      '110',
      '120',
      '130',
      '140',
      '150',
    ]);
  });
});
