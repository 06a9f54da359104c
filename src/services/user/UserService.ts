/*
 * Sends the player's account and limits requests through two shared HTTP instances: profile,
 * documents and app version over the default one, limits over the public one. Methods hand back
 * the client's whole response, except the app-version check, which unwraps the body. Each write
 * asks playerWriteOptions for its options at the moment of the call.
 */
import {
  createAbortSignal,
  httpDefaultInstance,
  httpPublicInstance,
  playerWriteOptions,
} from '@/services/http';

import type { AppVersionAnswer } from './appVersionToDto';

const APP_VERSION_TIMEOUT_MS = 5000;
/**
 * Reading and saving the limits share this exact path and differ only by verb; settings and pause
 * hang below it.
 */
const PLAYER_LIMITS = '/player-limits/limits/public/player';

/** Client of the player's account endpoints and of the player-limits endpoints. */
export class UserService {
  getUserInfo() {
    return httpDefaultInstance.get('/profile/info');
  }

  getUserLimitsInfo() {
    return httpPublicInstance.get(PLAYER_LIMITS);
  }

  getUserLimitsSettings() {
    return httpPublicInstance.get(`${PLAYER_LIMITS}/settings`);
  }

  getUserPauseTime() {
    return httpPublicInstance.get(`${PLAYER_LIMITS}/pause`);
  }

  setUserLimits(limits: object) {
    return httpPublicInstance.post(PLAYER_LIMITS, limits, playerWriteOptions());
  }

  updateTerritory(body: { territory: string }) {
    return httpDefaultInstance.put('/profile/update', body, playerWriteOptions());
  }

  getDocumentsStatus() {
    return httpDefaultInstance.get('/user_documents/status');
  }

  /** The version check must not hang the start: the request gives up after 5 s. */
  async getMobileAppVersionRequest(): Promise<AppVersionAnswer | undefined> {
    const response = await httpDefaultInstance.get('/mobile/app-version', {
      headers: { 'Cache-Control': 'no-cache' },
      signal: createAbortSignal(APP_VERSION_TIMEOUT_MS),
    });
    // The cast checks nothing at run time, so members may be absent or null; appVersionToDto turns
    // such a body into a complete object.
    return response.data as AppVersionAnswer | undefined;
  }

  setIPN(values: { inn: string }) {
    return httpDefaultInstance.post('/profile/inn', values, playerWriteOptions());
  }
}

export const UserServiceInstance = new UserService();
