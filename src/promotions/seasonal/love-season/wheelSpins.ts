import { WHEEL_GAME_IDS } from '@/foundation/config';
import type { SmarticoWheelInfo } from '@/foundation/stores';

const WHEEL_IDS: ReadonlySet<number | string> = new Set(WHEEL_GAME_IDS);

/** Spins left on the campaign's wheels; a template without a count adds nothing. */
export function countLoveSeasonSpins(wheelInfo: SmarticoWheelInfo | null | undefined): number {
  const templates = wheelInfo?.templates;
  if (!Array.isArray(templates)) return 0;
  return templates.reduce((sum, template) => {
    if (!WHEEL_IDS.has(template?.saw_template_id)) return sum;
    const count = template.spin_count;
    return typeof count === 'number' && Number.isFinite(count) ? sum + count : sum;
  }, 0);
}
