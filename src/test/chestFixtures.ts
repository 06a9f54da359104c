import { act } from '@testing-library/react-native';

import type { ChestTemplate, MissionRecord } from '@/features/minigames';
import { useSmarticoStore } from '@/foundation/stores';

/** A chest template with one play and two prizes; custom data is given as a record. */
export function makeChest(
  id: number,
  { customData, ...fields }: Partial<ChestTemplate> & { customData?: Record<string, unknown> } = {},
): ChestTemplate {
  return {
    saw_template_id: id,
    saw_game_type_id: 4,
    templateName: `Скриня ${id}`,
    spin_count: 1,
    saw_template_ui_definition: {
      name: `Скарбниця ${id}`,
      custom_data: customData ?? { cf_skin: `https://cdn.test/chest-${id}.png` },
    },
    prizes: [makePrize(id * 10 + 1), makePrize(id * 10 + 2)],
    ...fields,
  };
}

export function makePrize(id: number, fields: Record<string, unknown> = {}) {
  return { saw_prize_id: id, id, saw_prize_ui_definition: { name: `Приз ${id}`, ...fields } };
}

/** A running mission of one listed task, `done` of `total` steps. */
export function makeMission(
  id: number,
  {
    done = 3,
    total = 5,
    ...fields
  }: Partial<MissionRecord> & { done?: number; total?: number } = {},
): MissionRecord {
  return {
    ach_id: id,
    isCompleted: false,
    active_till_ts: Date.now() + 3_600_000,
    achievementTasks: [{ task_type_id: 1, executionCount: total, userExecutedCount: done }],
    ach_public_meta: { description: 'Зроби 5 ставок', cta_text: 'До місії' },
    ...fields,
  };
}

/** Puts the templates and missions into the gamification store, as the socket answers would. */
export function fillChestsStore(templates: ChestTemplate[], missions: MissionRecord[] = []) {
  act(() => {
    useSmarticoStore.getState().setWheelInfo({ templates });
    useSmarticoStore.getState().setMissionsInfo({ achievements: missions });
  });
}
