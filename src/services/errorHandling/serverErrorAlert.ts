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

const notInSight = () => false;

/** The place a write was sent from (`writeOwner`); none for one sent from no such place. */
type WritePlace = string | undefined;

/**
 * The top alert "Упс! Щось пішло не так" of the HTTP layer, shown once for a burst of failures.
 * A failure of the server's is over with the service's next good answer, which takes the alert
 * down. A write the service did not answer is over only when the service has answered a write of
 * the player's (the same one sent again, or another), or when the player leaves the place (screen
 * or sheet) that sent it: the answers of reads say nothing of it, nor does time, nor another place
 * going. A write that got no answer at all is told by its screen, and a server failure of a write
 * sent again from the same place tells of that unsaved write too. A screen may take the strip
 * down, or put its own in its place (its own failure strip too, which looks the same); from then
 * on it is no longer up, so the next failure is told again and no good answer hides what took its
 * place.
 */
export function createServerErrorAlert(topAlert: () => HandlerAlertOps) {
  // When the alert last went up (0: not in sight).
  let shownAt = 0;
  // Raised each time the strip leaves the screen: what a strip told stays told while it is the
  // same strip in sight, a strip put up anew after it being another one's.
  let sighting = 0;
  // The places whose unsaved writes the alert in sight tells of: while there is one, only a
  // write's answer, or the player leaving them, ends it.
  const toldOf = new Set<WritePlace>();
  // The places with a write of the player's that went unanswered (no answer, or one not the
  // service's) and that none has saved since, nor has the player left: a failure of a write sent
  // again from there tells of it.
  const unsaved = new Set<WritePlace>();

  const endsWithWrite = () => toldOf.size > 0;

  /** The check that the strip now up is still in sight: until it leaves the screen, by any way. */
  function inSightCheck(): () => boolean {
    const of = sighting;
    return () => shownAt !== 0 && sighting === of;
  }

  function takeDown() {
    shownAt = 0;
    sighting += 1;
    toldOf.clear();
    topAlert().hide(SERVER_ERROR_ALERT_OWNER);
  }

  /**
   * Shows the strip for a failure of `request`, and gives the check that it is still in sight. One
   * that went in a session already over tells nothing: the strip went with that session, and
   * nothing of it comes after its end.
   */
  function show(cause: ServerErrorCause, request?: HttpRequestOptions): () => boolean {
    if (sessionOfRequest(request) === 'ended') return notInSight;
    const place = request?.writeOwner;
    // Showing it again would only replay its entrance for every request of the burst.
    const now = Date.now();
    const up = shownAt !== 0 && now - shownAt < SERVER_ERROR_ALERT_REPEAT_MS;
    if (cause === 'unanswered-write') unsaved.add(place);
    // A strip still in sight that told of an unanswered write keeps telling of it, though a later
    // failure past the burst shows it anew: nothing has saved that write since.
    if (shownAt === 0) toldOf.clear();
    const ofUnsavedWrite = request?.playerWrite === true && unsaved.has(place);
    if (cause === 'unanswered-write' || ofUnsavedWrite) toldOf.add(place);
    if (!up) {
      shownAt = now;
      topAlert().show(SERVER_ERROR_ALERT);
    }
    return inSightCheck();
  }

  /** A good answer of the service; `toWrite` when it answered a write of the player's own. */
  function noteGoodAnswer(toWrite: boolean) {
    if (toWrite) unsaved.clear();
    if (shownAt === 0 || (endsWithWrite() && !toWrite)) return;
    takeDown();
  }

  /**
   * Whether the top channel shows the strip. Once it does not (a screen hid it or showed its own
   * in its place), the alert is no longer up.
   */
  function noteInSight(inSight: boolean) {
    if (inSight) return;
    shownAt = 0;
    sighting += 1;
    toldOf.clear();
  }

  /**
   * A write of the player's got no answer at all (its connection was lost, or it ran out of time).
   * Its screen tells it with a strip of its own, but the write stays unsaved: a failure of the
   * same write sent again tells of it too, and its strip ends as an unanswered write's.
   */
  function noteUnansweredWrite(request?: HttpRequestOptions) {
    unsaved.add(request?.writeOwner);
  }

  /**
   * The player left `place`, the screen or sheet of an unsaved write (it went): the strip, if up,
   * goes with the last of the places it told of, for it told of writes no longer in sight. A
   * write sent from no place is left with any place. A server failure's strip stays for its good
   * answer, and one of another place's unsaved write stays for that place.
   */
  function noteWriteLeft(place: WritePlace) {
    // A set may drop its entries while it is iterated.
    const leave = (places: Set<WritePlace>) => {
      for (const of of places) if (of === place || of === undefined) places.delete(of);
    };
    leave(unsaved);
    if (shownAt === 0 || !endsWithWrite()) return;
    leave(toldOf);
    if (!endsWithWrite()) takeDown();
  }

  /**
   * The session ended (the player's own sign-out, or one the service forced): what it left
   * unsaved or failed is no longer the player's to be told of, so the strip goes with it.
   */
  function noteSessionEnd() {
    unsaved.clear();
    takeDown();
  }

  setWriteLeftHandler(noteWriteLeft);
  return { show, noteGoodAnswer, noteInSight, noteUnansweredWrite, noteSessionEnd };
}

export type ServerErrorAlert = ReturnType<typeof createServerErrorAlert>;
