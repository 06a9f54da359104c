/*
 * Installs one handler set on the shared HTTP clients, so the guards kept inside the handlers
 * count across clients. Failure handlers are wrapped in `withTimeoutNotice` first; clients that
 * follow the player's session get `createSessionRejected` around theirs, which can renew the token
 * and send the request again before the failure is handled.
 */
import {
  httpBackgroundInstance,
  httpBalanceInstance,
  httpBmsInstance,
  httpBonusesInstance,
  httpCmsPagesInstance,
  httpDefaultInstance,
  httpGameHallInstance,
  httpGamesServiceInstance,
  httpPaymentInstance,
  httpPromoBuilderInstance,
  httpPublicInstance,
  httpSmarticoInstance,
  httpSportInstance,
  httpSsoInstance,
  setWriteFoundSavedHandler,
  type HttpClient,
  type HttpRejectedHandler,
} from '@/services/http';
import { resolveSessionToken, resolveSsoAccessToken } from '@/services/sso';

import type { HttpHandlers } from './createHttpHandlers';
import { createSessionRejected } from './sessionRetry';

/** Gives every client instance its success check, failure handler and token getter. */
export function configureHttpInstances(handlers: HttpHandlers): void {
  const { checkFulfilled, passFulfilled, withTimeoutNotice } = handlers;
  const handleRejected = withTimeoutNotice(handlers.handleRejected);
  const rethrowRejected = withTimeoutNotice(handlers.rethrowRejected);

  // The client goes in as an argument too, because a refused request is sent again through the
  // same client.
  const withSessionRetry = (client: HttpClient, onRejected: HttpRejectedHandler) =>
    client.makeInstance({
      onFulfilled: checkFulfilled,
      onRejected: createSessionRejected(client, onRejected),
      getAuthToken: resolveSessionToken,
    });

  withSessionRetry(httpDefaultInstance, handleRejected);
  withSessionRetry(httpPaymentInstance, withTimeoutNotice(handlers.handlePaymentRejected));
  withSessionRetry(httpPublicInstance, handleRejected);
  withSessionRetry(httpGameHallInstance, handleRejected);
  withSessionRetry(httpSportInstance, handleRejected);
  withSessionRetry(httpBalanceInstance, handleRejected);
  // `rethrowRejected` leaves the failure to the caller, but the wrapper can still end the session
  // when its renewal is refused.
  withSessionRetry(httpBmsInstance, rethrowRejected);
  withSessionRetry(httpGamesServiceInstance, handleRejected);
  withSessionRetry(httpPromoBuilderInstance, rethrowRejected);
  // `passFulfilled` instead of the check: a good background answer does not take down the
  // server-error alert.
  httpBackgroundInstance.makeInstance({
    onFulfilled: passFulfilled,
    onRejected: createSessionRejected(httpBackgroundInstance, rethrowRejected),
    getAuthToken: resolveSessionToken,
  });
  // Without a token getter a request here does not wait for a token renewal.
  httpCmsPagesInstance.makeInstance({ onFulfilled: checkFulfilled, onRejected: rethrowRejected });
  httpSsoInstance.makeInstance({
    onFulfilled: checkFulfilled,
    onRejected: withTimeoutNotice(handlers.handleSsoRejected),
    getAuthToken: resolveSsoAccessToken,
  });
  // No session wrapper: a 401 goes straight to `handleRejected`, without a renewal or a second
  // send.
  httpBonusesInstance.makeInstance({ onFulfilled: checkFulfilled, onRejected: handleRejected });
  // A third party's API: its failures say nothing about the player's session
  // or the operator's servers, so they only go back to the caller.
  httpSmarticoInstance.makeInstance({ onFulfilled: checkFulfilled, onRejected: rethrowRejected });
  setWriteFoundSavedHandler(handlers.noteWriteFoundSaved);
}
