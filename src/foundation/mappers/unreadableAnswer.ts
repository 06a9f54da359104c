import { isRecord } from './answerFields';

/**
 * A read answered with something that is not the service's answer: a portal's HTML page, a
 * record of another shape. It fails the read, so a screen says the read failed and offers a
 * retry, instead of taking the answer for an empty list.
 */
export class UnreadableAnswerError extends Error {
  constructor(what: string) {
    super(`Unreadable answer: ${what}`);
    this.name = 'UnreadableAnswerError';
  }
}

/** The answer as a record; anything else fails the read. */
export function requireRecord(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw new UnreadableAnswerError(what);
  return value;
}

/** The answer as a list; anything else fails the read. */
export function requireList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new UnreadableAnswerError(what);
  return value;
}

/** A list field the service may leave out: missing or null reads as empty, another kind fails. */
export function requireOptionalList(value: unknown, what: string): unknown[] {
  return value === undefined || value === null ? [] : requireList(value, what);
}

/** A record field the service may leave out: missing or null reads as absent, another kind fails. */
export function requireOptionalRecord(
  value: unknown,
  what: string,
): Record<string, unknown> | undefined {
  return value === undefined || value === null ? undefined : requireRecord(value, what);
}

/** A text field the service may leave out: missing or null reads as absent, another kind fails. */
export function requireOptionalText(value: unknown, what: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new UnreadableAnswerError(what);
  return value;
}
