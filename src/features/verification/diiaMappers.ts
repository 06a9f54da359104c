/*
 * Turns Diia answers into objects whose fields are present and of the declared type, so callers
 * need no checks of their own. A null or missing answer gives the same shape, with empty strings
 * and a false status.
 */
import type { DiiaDeeplinkAnswer, DiiaUserStatusAnswer } from './VerificationService';

export type DiiaDeeplinkLocalDto = { deeplink: string; type: string; status: boolean };
export type DiiaUserStatusLocalDto = {
  status: string;
  deeplink: string;
  next_step: string;
  type: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function diiaDeeplinkToDiiaDeeplinkLocalDto(
  answer?: DiiaDeeplinkAnswer | null,
): DiiaDeeplinkLocalDto {
  // Booleans are not coerced: a status of 1 or "true" becomes false.
  return {
    deeplink: text(answer?.deeplink),
    type: text(answer?.type),
    status: typeof answer?.status === 'boolean' ? answer.status : false,
  };
}

export function diiaUserStatusToDiiaUserStatusLocalDto(
  answer?: DiiaUserStatusAnswer | null,
): DiiaUserStatusLocalDto {
  return {
    status: text(answer?.status),
    deeplink: text(answer?.deeplink),
    next_step: text(answer?.next_step),
    type: text(answer?.type),
  };
}
