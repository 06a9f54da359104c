/**
 * A device id as the server's number: the value read as a number when that is finite and above 0
 * ("42" and " 42 " give 42, 1.5 stays 1.5); null for anything else (empty, 0, negative, letters).
 */
export function parseValidDeviceId(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : null;
}
