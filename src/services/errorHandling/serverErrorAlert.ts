import { sessionOfRequest, setWriteLeftHandler, type HttpRequestOptions } from '@/services/http';

import type { HandlerAlertOps } from './httpHandlerTypes';

/** A failed burst (requests failing together on one outage) shows the server alert once. */
export const SERVER_ERROR_ALERT_REPEAT_MS = 5000;

/** The label of the strip; screens show their own failure strips with the same one. */
export const SERVER_ERROR_ALERT_LABEL = 'ServerError';

/**
 * Who put the strip up: the HTTP layer. A screen's failure strip looks the same and carries its
 * own owner, so the layer takes down only its own strip and counts only its own as in sight.
 */
export const SERVER_ERROR_ALERT_OWNER = 'http-server-error';

const SERVER_ERROR_ALERT = {
  type: 'error',
  label: SERVER_ERROR_ALERT_LABEL,
  icon: 'solid/danger',
  owner: SERVER_ERROR_ALERT_OWNER,
} as const;

/** True while a top channel's descriptor shows the HTTP layer's own server-error strip. */
export const isServerErrorStrip = (desc: { show?: boolean; owner?: unknown } | undefined) =>
  desc?.show === true && desc.owner === SERVER_ERROR_ALERT_OWNER;

/** What put the alert up: a failure of the server's, or a write the service did not answer. */
export type ServerErrorCause = 'server' | 'unanswered-write';

/**
 * The top alert "Упс! Щось пішло не так" of the HTTP layer, shown once for a burst of failures.
 * A failure of the server's is over with the service's next good answer, which takes the alert
 * down. A write the service did not answer is over only when the service has answered a write of
 * the player's (the same one sent again, or another), or when the player leaves it: the answers
 * of reads say nothing of it, nor does time. A write that got no answer at all is told by its
 * screen, and a server failure of a write sent again after it tells of that unsaved write too.
 * A screen may take the strip down, or put its own in its place (its own failure strip too, which
 * looks the same); from then on it is no longer up, so the next failure is told again and no good
 * answer hides what took its place.
 */
export function createServerErrorAlert(topAlert: () => HandlerAlertOps) {
  // When the alert last went up (0: not in sight), and whether only a write's answer ends it.
  let shownAt = 0;
  let endsWithWrite = false;
  // A write of the player's went unanswered (no answer, or one not the service's) and none has
  // been saved since, nor has the player left it: a failure of a write sent again tells of it.
  let writeUnsaved = false;

  /**
   * Shows the strip for a failure of `request`. One that went in a session already over tells
   * nothing: the strip went with that session, and nothing of it comes after its end.
   */
  function show(cause: ServerErrorCause, request?: HttpRequestOptions) {
    if (sessionOfRequest(request) === 'ended') return;
    const ofWrite = request?.playerWrite === true;
    // Showing it again would only replay its entrance for every request of the burst.
    const now = Date.now();
    const up = shownAt !== 0 && now - shownAt < SERVER_ERROR_ALERT_REPEAT_MS;
    // A strip still in sight that told of an unanswered write keeps telling of it, though a later
    // failure past the burst shows it anew: nothing has saved that write since.
    if (cause === 'unanswered-write') writeUnsaved = true;
    endsWithWrite =
      cause === 'unanswered-write' || (ofWrite && writeUnsaved) || (shownAt !== 0 && endsWithWrite);
    if (up) return;
    shownAt = now;
    topAlert().show(SERVER_ERROR_ALERT);
  }

  /** A good answer of the service; `toWrite` when it answered a write of the player's own. */
  function noteGoodAnswer(toWrite: boolean) {
    if (toWrite) writeUnsaved = false;
    if (shownAt === 0 || (endsWithWrite && !toWrite)) return;
    shownAt = 0;
    endsWithWrite = false;
    topAlert().hide(SERVER_ERROR_ALERT_OWNER);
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

  /**
   * A write of the player's got no answer at all (its connection was lost, or it ran out of time).
   * Its screen tells it with a strip of its own, but the write stays unsaved: a failure of the
   * same write sent again tells of it too, and its strip ends as an unanswered write's.
   */
  function noteUnansweredWrite() {
    writeUnsaved = true;
  }

  /**
   * The player left an unsaved write (its screen or sheet went): its strip, if up, goes with it,
   * for it told of a write no longer in sight. A server failure's strip stays for its good answer.
   */
  function noteWriteLeft() {
    writeUnsaved = false;
    if (shownAt === 0 || !endsWithWrite) return;
    shownAt = 0;
    endsWithWrite = false;
    topAlert().hide(SERVER_ERROR_ALERT_OWNER);
  }

  /**
   * The session ended (the player's own sign-out, or one the service forced): what it left
   * unsaved or failed is no longer the player's to be told of, so the strip goes with it.
   */
  function noteSessionEnd() {
    shownAt = 0;
    endsWithWrite = false;
    writeUnsaved = false;
    topAlert().hide(SERVER_ERROR_ALERT_OWNER);
  }

  setWriteLeftHandler(noteWriteLeft);
  return { show, noteGoodAnswer, noteInSight, noteUnansweredWrite, noteSessionEnd };
}

export type ServerErrorAlert = ReturnType<typeof createServerErrorAlert>;
