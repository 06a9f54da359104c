import type { HandlerAlertOps } from './httpHandlerTypes';

/** A failed burst (requests failing together on one outage) shows the server alert once. */
export const SERVER_ERROR_ALERT_REPEAT_MS = 5000;

/** The label of the strip; a strip with another label in the top channel is some screen's own. */
export const SERVER_ERROR_ALERT_LABEL = 'ServerError';

const SERVER_ERROR_ALERT = {
  type: 'error',
  label: SERVER_ERROR_ALERT_LABEL,
  icon: 'solid/danger',
} as const;

/** True while a top channel's descriptor shows the server-error strip. */
export const isServerErrorStrip = (desc: { show?: boolean; label?: unknown } | undefined) =>
  desc?.show === true && desc.label === SERVER_ERROR_ALERT_LABEL;

/** What put the alert up: a failure of the server's, or a write the service did not answer. */
export type ServerErrorCause = 'server' | 'unanswered-write';

/**
 * The top alert "Упс! Щось пішло не так" of the HTTP layer, shown once for a burst of failures.
 * A failure of the server's is over with the service's next good answer, which takes the alert
 * down. A write the service did not answer is over only when the service has answered a write of
 * the player's (the same one sent again, or another): the answers of reads say nothing of it.
 * A screen may take the strip down, or put its own in its place; from then on it is no longer
 * up, so the next failure is told again and no good answer hides what took its place.
 */
export function createServerErrorAlert(topAlert: () => HandlerAlertOps) {
  // When the alert last went up (0: not in sight), and whether only a write's answer ends it.
  let shownAt = 0;
  let endsWithWrite = false;

  function show(cause: ServerErrorCause) {
    // Showing it again would only replay its entrance for every request of the burst.
    const now = Date.now();
    const up = shownAt !== 0 && now - shownAt < SERVER_ERROR_ALERT_REPEAT_MS;
    // A strip still in sight that told of an unanswered write keeps telling of it, though a later
    // failure past the burst shows it anew: nothing has saved that write since.
    endsWithWrite = cause === 'unanswered-write' || (shownAt !== 0 && endsWithWrite);
    if (up) return;
    shownAt = now;
    topAlert().show(SERVER_ERROR_ALERT);
  }

  /** A good answer of the service; `toWrite` when it answered a write of the player's own. */
  function noteGoodAnswer(toWrite: boolean) {
    if (shownAt === 0 || (endsWithWrite && !toWrite)) return;
    shownAt = 0;
    endsWithWrite = false;
    topAlert().hide();
  }

  /**
   * Whether the top channel shows the strip. Once it does not (a screen hid it or showed its own
   * in its place), the alert is no longer up.
   */
  function noteInSight(inSight: boolean) {
    if (inSight) return;
    shownAt = 0;
    endsWithWrite = false;
  }

  return { show, noteGoodAnswer, noteInSight };
}
