import type { AFServerEvent } from './attributionTypes';

const MARK_FIELDS = ['flag', 'status', 'value', 'is_logged', 'logged'] as const;

/** The first present recorded mark of an entry; later fields are not consulted. */
const recordedMark = (entry: AFServerEvent): unknown => {
  const field = MARK_FIELDS.find((name) => entry[name] !== undefined && entry[name] !== null);
  return field ? entry[field] : undefined;
};

/** True when an entry of the server list marks the event as recorded (1, "1" or true). */
export function isEventFlagged(
  list: readonly AFServerEvent[] | null | undefined,
  name: string,
): boolean {
  if (!list?.length) return false;
  return list.some(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      entry.event === name &&
      Number(recordedMark(entry)) === 1,
  );
}
