import { SmarticoActivityLogActivity, SmarticoSpinAction } from '../smartico/smarticoProtocol';

import type { ActivityLogEntry, MiniGameTemplate } from './miniGameTypes';

const SOURCE_FIELDS = ['source_root_id', 'source_ref_id', 'source_entity_id'] as const;

const isSpinGrant = (entry: ActivityLogEntry): boolean =>
  (entry.type_id ?? entry.type) === SmarticoActivityLogActivity.Spin &&
  entry.ctx_1 === SmarticoSpinAction.Granted;

/** Template (or other source) id → the latest second at which it was granted a spin. */
export function latestGrantByTemplate(
  log?: readonly ActivityLogEntry[] | null,
): Map<number, number> {
  const latest = new Map<number, number>();
  for (const entry of log ?? []) {
    if (!entry || !isSpinGrant(entry)) continue;
    const seconds = entry.create_date?.seconds ?? 0;
    for (const field of SOURCE_FIELDS) {
      const id = entry[field];
      if (typeof id !== 'number') continue;
      latest.set(id, Math.max(latest.get(id) ?? seconds, seconds));
    }
  }
  return latest;
}

/** A copy, newest grant first; equal grant times keep the given order. */
export function sortTemplatesByGrant<T extends MiniGameTemplate>(
  templates: readonly T[],
  log?: readonly ActivityLogEntry[] | null,
): T[] {
  const latest = latestGrantByTemplate(log);
  const grantOf = (template: T) => latest.get(Number(template.saw_template_id)) ?? 0;
  return [...templates].sort((a, b) => grantOf(b) - grantOf(a));
}
