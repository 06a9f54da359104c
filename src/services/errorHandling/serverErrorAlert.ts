import type { HandlerAlertOps } from './httpHandlerTypes';

/** A failed burst (requests failing together on one outage) shows the server alert once. */
export const SERVER_ERROR_ALERT_REPEAT_MS = 5000;

const SERVER_ERROR_ALERT = { type: 'error', label: 'ServerError', icon: 'solid/danger' } as const;

/** What put the alert up: a failure of the server's, or a write the service did not answer. */
export type ServerErrorCause = 'server' | 'unanswered-write';

/**
 * The top alert "Упс! Щось пішло не так" of the HTTP layer, shown once for a burst of failures.
 * A failure of the server's is over with the service's next good answer, which takes the alert
 * down; a write the service did not answer is not undone by the answers of other requests, so
 * its alert stays up until the player or a screen closes it.
 */
export function createServerErrorAlert(topAlert: () => HandlerAlertOps) {
  // When the alert last went up (0: not up), and whether the next good answer takes it down.
  let shownAt = 0;
  let endsWithAnswer = false;

  function show(cause: ServerErrorCause) {
    // Showing it again would only replay its entrance for every request of the burst.
    const now = Date.now();
    const up = shownAt !== 0 && now - shownAt < SERVER_ERROR_ALERT_REPEAT_MS;
    endsWithAnswer = cause === 'server' && (!up || endsWithAnswer);
    if (up) return;
    shownAt = now;
    topAlert().show(SERVER_ERROR_ALERT);
  }

  /** A good answer of the service: a failure of the server's is over. */
  function noteGoodAnswer() {
    if (!endsWithAnswer) return;
    endsWithAnswer = false;
    shownAt = 0;
    topAlert().hide();
  }

  return { show, noteGoodAnswer };
}
