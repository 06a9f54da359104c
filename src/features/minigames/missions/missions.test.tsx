/*
 * Covers mission progress from the metadata text up to the hooks that screens read. The pure
 * functions get hand-built missions, while the hooks read theirs from the real store, which is
 * emptied after each test. The cases centre on odd input: broken JSON, junk between ids, counts
 * outside their range and links to unknown missions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSmarticoStore } from '@/foundation/stores';

import type { MissionRecord, MissionTask } from '../chests/chestTypes';

import {
  getMissionCfSubmissionIds,
  getMissionDerivedCounters,
  getMissionTaskCounts,
} from './missionProgress';
import { useChestLinkedMissionProgress, useSubmissionsData } from './useMissionHooks';

/**
 * Type 1 is the one that counts as a player task; a test that needs a task to be ignored overrides
 * it.
 */
const task = (fields: Partial<MissionTask>): MissionTask => ({ task_type_id: 1, ...fields });

const mission = (id: number, fields: Partial<MissionRecord> = {}): MissionRecord => ({
  ach_id: id,
  isCompleted: false,
  ...fields,
});

const withMeta = (meta: MissionRecord['ach_public_meta']) => mission(1, { ach_public_meta: meta });

/**
 * Wrapped in act, because the change also redraws any hook that is still mounted.
 */
const setMissions = (achievements: MissionRecord[]) =>
  act(() => useSmarticoStore.getState().setMissionsInfo({ achievements }));

afterEach(() => act(() => useSmarticoStore.getState().reset()));

describe('getMissionCfSubmissionIds', () => {
  // The same list is used as text and as a record, so the rows differ only in where it sits and
  // what the flag says.
  const listed = { cf_submission: '101; 102' };

  // The flag is strict in both directions: true rejects a ready record, and false ignores
  // custom_data altogether. The last row shows that 0, negative ids and repeats pass, while 'abc'
  // and 9.5 are dropped.
  it.each([
    [
      'valid JSON text',
      { custom_data_is_valid_json: true, custom_data: JSON.stringify(listed) },
      [101, 102],
    ],
    [
      'a record under the valid-JSON flag',
      { custom_data_is_valid_json: true, custom_data: listed },
      [],
    ],
    [
      'the own field only without the flag',
      { custom_data_is_valid_json: false, custom_data: listed, cf_submission: '5' },
      [5],
    ],
    [
      'nothing own with the flag false',
      { custom_data_is_valid_json: false, custom_data: JSON.stringify(listed) },
      [],
    ],
    [
      'a record when the own field is blank and no flag',
      { cf_submission: ' ', custom_data: listed },
      [101, 102],
    ],
    ['JSON text when there is no flag', { custom_data: JSON.stringify(listed) }, [101, 102]],
    ['broken JSON text', { custom_data_is_valid_json: true, custom_data: '{"cf_submission":' }, []],
    ['ids among junk', { cf_submission: '7;abc; 8 ;; 9.5;0;-2;7' }, [7, 8, 0, -2, 7]],
  ])('reads %s', (_, meta, ids) => {
    expect(getMissionCfSubmissionIds(withMeta(meta))).toEqual(ids);
  });

  it('reads nothing without metadata', () => {
    expect(getMissionCfSubmissionIds(mission(1))).toEqual([]);
  });
});

describe('task counts and derived counters', () => {
  // Covers both ends of the range: 3 done of an expected 0 becomes 1 of 1, and -1 becomes 0. A
  // completed task counts as full even without a user count.
  it.each([
    [
      { executionCount: 0, userExecutedCount: 3 },
      { done: 1, expected: 1 },
    ],
    [
      { executionCount: 5, userExecutedCount: 3 },
      { done: 3, expected: 5 },
    ],
    [
      { executionCount: 5, userExecutedCount: -1 },
      { done: 0, expected: 5 },
    ],
    [
      { executionCount: 5, isCompleted: true },
      { done: 5, expected: 5 },
    ],
    [{}, { done: 0, expected: 1 }],
  ])('a task %p counts %p', (fields, counts) => {
    expect(getMissionTaskCounts(task(fields))).toEqual(counts);
  });

  it('sums clamped tasks of a mission with several, and the first tasks of its submissions', () => {
    const several = mission(1, {
      achievementTasks: [
        task({ executionCount: 2, userExecutedCount: 9 }),
        task({ executionCount: 3, userExecutedCount: 1 }),
        task({ task_type_id: 2, executionCount: 50, userExecutedCount: 50 }),
      ],
    });
    // The first task is cut from 9 to 2 and the second adds 1, so 3 of 2 + 3 = 5. The task of type
    // 2 is left out with its 50.
    expect(getMissionDerivedCounters(several, [])).toEqual({
      progressTotal: 5,
      progressValue: 3,
      completedSubmissionCount: 0,
    });
    const submissions = [
      mission(2, {
        isCompleted: true,
        achievementTasks: [task({ executionCount: 4, userExecutedCount: 4 })],
      }),
      mission(3, { achievementTasks: [] }),
    ];
    // With sub-missions given, the mission's own tasks no longer matter. The first one adds 4 of
    // 4, and the one without tasks adds 0 of the default 100, hence 4 of 104.
    expect(getMissionDerivedCounters(several, submissions)).toEqual({
      progressTotal: 104,
      progressValue: 4,
      completedSubmissionCount: 1,
    });
  });
});

describe('useChestLinkedMissionProgress', () => {
  // In the first row the task's own 7 wins over the progress of 90, and 7 / 5 is capped at 1.
  // Without tasks the mission's progress is used against 100, so 40 gives 0.4.
  it.each([
    ['one task past its count', [task({ executionCount: 5, userExecutedCount: 7 })], 90, 7, 5, 1],
    ['no tasks at progress 40', [], 40, 40, 100, 0.4],
  ])('%s', (_, achievementTasks, progress, value, total, ratio) => {
    setMissions([mission(10, { achievementTasks, progress })]);
    const { result } = renderHook(() =>
      useChestLinkedMissionProgress({ cf_minigame_mission: '10' }),
    );
    expect(result.current.mission?.ach_id).toBe(10);
    expect(result.current.missionDerivedCounters).toMatchObject({
      progressValue: value,
      progressTotal: total,
    });
    expect(result.current.missionProgressRatio).toBe(ratio);
  });

  it('gives no mission, no counters and ratio 0 when the chest names none or an unknown one', () => {
    setMissions([mission(10, { progress: 40 })]);
    // The three inputs are a record without a link, a link given as a number that matches no
    // mission, and no record at all.
    for (const customData of [{}, { cf_minigame_mission: 11 }, null]) {
      const { result } = renderHook(() => useChestLinkedMissionProgress(customData));
      expect(result.current).toEqual({
        mission: undefined,
        missionDerivedCounters: null,
        missionProgressRatio: 0,
      });
    }
  });
});

describe('useSubmissionsData', () => {
  const superMission = (customData: unknown) =>
    mission(50, { ach_public_meta: { custom_data: customData } });

  it("gives a super mission's sub-missions in store order, each once, with the completed count", () => {
    setMissions([
      mission(1, { isCompleted: true }),
      mission(2),
      mission(3, { isCompleted: true }),
      mission(4),
      superMission(JSON.stringify({ cf_submission: '3;1;2;3', cf_type_mission: 'freespins' })),
    ]);
    const { result } = renderHook(() => useSubmissionsData(50));
    // The list '3;1;2;3' comes out as 1, 2, 3: the order is that of the store and the second 3
    // adds nothing. Missions 1 and 3 are completed, which makes the progress 2 of 3.
    expect(result.current.submissions.map((item) => item.ach_id)).toEqual([1, 2, 3]);
    expect(result.current).toMatchObject({
      customData: { cf_submission: '3;1;2;3', cf_type_mission: 'freespins' },
      progress: 2,
      total: 3,
      superMission: { ach_id: 50 },
    });
  });

  // The hook takes custom data only as JSON text. A record gives neither custom data nor
  // sub-missions here, although getMissionCfSubmissionIds does read a record when there is no
  // flag.
  it('gives nothing for custom data given as a record, and for an unknown super mission', () => {
    setMissions([mission(1), superMission({ cf_submission: '1' })]);
    expect(renderHook(() => useSubmissionsData(50)).result.current).toMatchObject({
      submissions: [],
      customData: null,
      progress: 0,
      total: 0,
    });
    expect(renderHook(() => useSubmissionsData(99)).result.current.superMission).toBeUndefined();
  });
});
