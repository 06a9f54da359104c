import { HttpResponse } from 'msw';

import type { HttpTestDoubles } from './http';

/** Who tells the player of a failed write: the HTTP client, or the screen that sent it. */
export type WriteFailureTeller = 'the HTTP client' | 'the screen';

type FailureRow = readonly [string, WriteFailureTeller, () => Response];

const LOST_CONNECTION: FailureRow = ['a lost connection', 'the screen', () => HttpResponse.error()];
const SERVER_FAILURE: FailureRow = [
  'a 500',
  'the HTTP client',
  () => HttpResponse.json({}, { status: 500 }),
];

/**
 * Failures of a write of the player's own, each with the one that tells it: the HTTP client
 * tells a server failure and an answer that is not the service's, and no lost connection.
 */
export const WRITE_FAILURES: readonly FailureRow[] = [
  LOST_CONNECTION,
  SERVER_FAILURE,
  [
    'a page',
    'the HTTP client',
    () => HttpResponse.html('<!doctype html><title>Wi-Fi</title><p>Увійдіть у мережу</p>'),
  ],
];

/** Failures of a read, each with the one that tells it: the HTTP client only the server's. */
export const READ_FAILURES: readonly FailureRow[] = [LOST_CONNECTION, SERVER_FAILURE];

/**
 * How many times the HTTP client has told a failure since its doubles were cleared: its
 * server-error strip, its service screen, its service modal.
 */
export function toldByHttpClient(doubles: HttpTestDoubles): number {
  const strips = doubles.alertShow.mock.calls.filter(
    ([alert]) => (alert as { label?: unknown } | undefined)?.label === 'ServerError',
  ).length;
  const screens = doubles.navigate.mock.calls.filter(([route]) => route === 'ServiceStatus').length;
  const modals = doubles.modalShow.mock.calls.filter(
    ([name]) => name === 'service-work-modal',
  ).length;
  return strips + screens + modals;
}

/** Clears what the HTTP client's doubles have seen, before the write under test. */
export function clearHttpDoubles(doubles: HttpTestDoubles): void {
  for (const double of Object.values(doubles)) double.mockClear();
}
