/*
 * Tries three readings of the value in turn: a known status followed by an id, the whole value as
 * a status, then the pending prefix with the id joined straight to it. Anything else becomes
 * 'unknown', on which DeeplinkService navigates nowhere.
 */
import { PENDING_PREFIX, UUID_PLACEHOLDER } from '@/foundation/constants';
import { STATUS_MAPPINGS, type CashierStatus } from '@/features/cashier';

export type CashierLinkValue = { status: CashierStatus | 'unknown'; uuid?: string };

/**
 * Own keys only, so a link word such as "constructor" cannot match an inherited member.
 */
const lookUpStatus = (word: string): CashierStatus | undefined =>
  Object.prototype.hasOwnProperty.call(STATUS_MAPPINGS, word) ? STATUS_MAPPINGS[word] : undefined;

const paymentId = (text: string | undefined): string | undefined =>
  !text || text === UUID_PLACEHOLDER ? undefined : text;

/** Reads the part of a payment return link after "cashier/": a status, and maybe a payment id. */
export function parseCashierLinkValue(value: string): CashierLinkValue {
  const pieces = value.split('/').filter(Boolean);
  if (pieces.length >= 2) {
    const status = lookUpStatus(pieces[0]);
    if (status) return withId(status, paymentId(pieces[1]));
  }
  const whole = lookUpStatus(value);
  if (whole) return { status: whole };
  if (value.startsWith(PENDING_PREFIX)) {
    return withId('pending', paymentId(value.slice(PENDING_PREFIX.length)));
  }
  return { status: 'unknown' };
}

const withId = (status: CashierStatus, uuid: string | undefined): CashierLinkValue =>
  uuid === undefined ? { status } : { status, uuid };
