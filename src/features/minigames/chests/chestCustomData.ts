import type { ChestCustomData, ChestTemplate } from './chestTypes';

const MAX_UNWRAP_DEPTH = 5;
const MISSION_KEY = 'cf_minigame_mission';
// Operators sometimes type the key with a Cyrillic "с" in front; both spellings name the mission.
const MISSION_KEY_CYRILLIC = '\u0441f_minigame_mission';
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

export const CF_VIEW_BLOCKED = 'blocked';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number, or a text that is a whole decimal number; a blank text reads 0, anything else NaN. */
export function toChestNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

/**
 * Parses JSON, and again while the result is itself JSON text of a record, a list or another
 * text, so a record encoded up to six times over is read and a seventh encoding gives null.
 */
export function parseJsonWithUnwrap(text: string, depth = 0): unknown {
  if (depth > MAX_UNWRAP_DEPTH) return null;
  const trimmed = text.trim();
  if (trimmed === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(trimmed);
  } catch {
    return null;
  }
  if (typeof parsed === 'string') {
    const inner = parsed.trim();
    const wrapped =
      (inner.startsWith('{') && inner.endsWith('}')) ||
      (inner.startsWith('[') && inner.endsWith(']')) ||
      (inner.length > 1 && inner.startsWith('"') && inner.endsWith('"'));
    if (wrapped) return parseJsonWithUnwrap(inner, depth + 1);
  }
  return parsed;
}

function readRecord(value: unknown): ChestCustomData | null {
  if (typeof value === 'string') {
    const parsed = parseJsonWithUnwrap(value);
    return isRecord(parsed) ? parsed : null;
  }
  return isRecord(value) ? value : null;
}

export function getChestTemplateCustomData(
  template: ChestTemplate | null | undefined,
): ChestCustomData | null {
  return readRecord(template?.saw_template_ui_definition?.custom_data);
}

/** The linked mission as the custom data holds it: a number or a non-blank text, else absent. */
export function getRawChestMissionValue(
  customData: ChestCustomData | null | undefined,
): number | string | undefined {
  if (!customData) return undefined;
  const latin = customData[MISSION_KEY];
  const value = latin === undefined || latin === null ? customData[MISSION_KEY_CYRILLIC] : latin;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

export function getChestTemplateMinigameMissionId(
  customData: ChestCustomData | null | undefined,
): number | undefined {
  const raw = getRawChestMissionValue(customData);
  if (raw === undefined) return undefined;
  const id = typeof raw === 'number' && Number.isFinite(raw) ? raw : toChestNumber(raw);
  return Number.isFinite(id) && id > 0 ? Math.trunc(id) : undefined;
}

export function getChestPriority(
  customData: ChestCustomData | null | undefined,
): number | undefined {
  const value = customData?.cf_priority;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const priority = toChestNumber(value);
  return Number.isFinite(priority) ? priority : undefined;
}

export function getChestView(customData: ChestCustomData | null | undefined): string | undefined {
  const value = customData?.cf_view;
  return typeof value === 'string' ? value : undefined;
}
