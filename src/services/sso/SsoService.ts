import { SSO_API_URL } from '@/foundation/config';
import {
  httpSsoInstance,
  playerWriteOptions,
  sideRequestOptions,
  type HttpClient,
  type HttpRequestOptions,
} from '@/services/http';

import type {
  SsoDevice,
  SsoForgotPasswordBody,
  SsoPlayerProfile,
  SsoSignInAnswer,
  SsoSocialProvider,
  SsoTimeAnswer,
  SsoTokenAnswer,
  SsoTokensWithPlayer,
  SsoTwoFaChallengeAnswer,
  SsoTwoFaScope,
} from './ssoTypes';
import {
  hasCodeWait,
  hasResetToken,
  hasSessionTokens,
  isSignInOutcome,
  isSocialSignInOutcome,
} from './ssoAnswerNeeds';

export type SsoSdkConfig = { baseUrl: string };

/** Extra request headers a caller passes to one operation. */
export type SsoHeaders = Record<string, string>;

/** What a step that moves the player on reads from its answer. */
type AnswerNeeds = (answer: unknown) => boolean;

const AUTH = '/api/sso-auth';
const PLAYER = '/api/sso-player';

/** The kinds of request of the client, each one resolving with the answer body. */
function ssoRequests(baseUrl: string, http: HttpClient) {
  const url = (path: string) => `${baseUrl}${path}`;
  // A 404 that names nothing reads as a code the service no longer holds, which only a request
  // that sends a code to check can meet. To any other, a 404 with nothing in it comes from a
  // gateway that lost its route, and says nothing of what was sent: every request is marked so,
  // but the code checks.
  const options = (headers?: SsoHeaders, checksCode = false): HttpRequestOptions => ({
    ...(headers ? { headers } : {}),
    ...(checksCode ? {} : { emptyNotFoundUnjudged: true }),
  });
  // A write of the player's own, told done from the call alone: it refuses every redirect. A step
  // that moves the player on from its answer says what it reads there (`needs`).
  const writeOptions = (headers?: SsoHeaders, needs?: AnswerNeeds, checksCode = false) =>
    playerWriteOptions(options(headers, checksCode), needs);

  const get = async <T>(path: string): Promise<T> =>
    (await http.get(url(path), options())).data as T;
  const post = async <T>(path: string, body: unknown, headers?: SsoHeaders): Promise<T> =>
    (await http.post(url(path), body, options(headers))).data as T;
  const write = async <T>(path: string, body: unknown, headers?: SsoHeaders, needs?: AnswerNeeds) =>
    (await http.post(url(path), body, writeOptions(headers, needs))).data as T;
  /** A write that sends a code for the service to check. */
  const check = async <T>(path: string, body: unknown, headers?: SsoHeaders, needs?: AnswerNeeds) =>
    (await http.post(url(path), body, writeOptions(headers, needs, true))).data as T;
  const step = <T>(path: string, body: unknown, needs: AnswerNeeds) =>
    write<T>(path, body, undefined, needs);
  const put = async <T>(path: string, body: unknown, checksCode = false): Promise<T> =>
    (await http.put(url(path), body, writeOptions(undefined, undefined, checksCode))).data as T;
  const patch = async <T>(path: string, body: unknown): Promise<T> =>
    (await http.patch(url(path), body, writeOptions())).data as T;
  // A side request: the sign-out's revocation, and the renewal it may need first
  // (`token.refreshEndedToken`), go once the session has ended, and their failures are told
  // nowhere: the player is signed out all the same.
  const side = async <T>(path: string, body: unknown, headers?: SsoHeaders): Promise<T> =>
    (await http.post(url(path), body, sideRequestOptions(options(headers)))).data as T;

  return { get, post, write, check, step, put, patch, side };
}

/**
 * Builds the single-sign-on client: eight groups of operations, each one
 * request on the given client that resolves with the answer body.
 */
export function initSsoSdk({ baseUrl }: SsoSdkConfig, http: HttpClient) {
  const { get, post, write, check, step, put, patch, side } = ssoRequests(baseUrl, http);

  return {
    profile: {
      getProfileInfo: () => get<SsoPlayerProfile>(`${PLAYER}/players/me`),
      updateProfileInfo: (changes: { name: string } & Record<string, unknown>) =>
        patch<unknown>(`${PLAYER}/players/me`, changes),
    },
    auth: {
      login: (request: object, headers?: SsoHeaders) =>
        write<SsoSignInAnswer>(`${AUTH}/login`, request, headers, isSignInOutcome),
      logout: (body: { refreshToken?: string }, headers?: SsoHeaders) =>
        side<unknown>(`${AUTH}/logout`, body, headers),
      signup: (request: object, headers?: SsoHeaders) =>
        write<SsoSignInAnswer>(`${AUTH}/signup`, request, headers, isSignInOutcome),
    },
    token: {
      refreshToken: (refreshToken: string) =>
        post<SsoTokenAnswer>(`${AUTH}/token/refresh`, { refreshToken }),
      refreshEndedToken: (refreshToken: string) =>
        side<SsoTokenAnswer>(`${AUTH}/token/refresh`, { refreshToken }),
      migrateToken: (token: string) => post<SsoTokenAnswer>(`${AUTH}/token/migrate`, { token }),
    },
    devices: {
      list: () => get<{ devices: SsoDevice[] }>(`${AUTH}/devices/list`),
      confirm: (body: { verificationId: string; code: string }, headers?: SsoHeaders) =>
        check<SsoTokensWithPlayer>(`${AUTH}/devices/confirm`, body, headers, hasSessionTokens),
      resendCode: (verificationId: string) =>
        post<SsoTimeAnswer>(`${AUTH}/devices/resend-code`, { verificationId }),
      terminate: (deviceId: number, headers?: SsoHeaders) =>
        write<SsoTwoFaChallengeAnswer>(
          `${AUTH}/devices/${encodeURIComponent(String(deviceId))}/terminate`,
          { deviceId },
          headers,
        ),
      terminateAll: (deviceId: number, headers?: SsoHeaders) =>
        write<SsoTwoFaChallengeAnswer>(`${AUTH}/devices/terminate`, { deviceId }, headers),
    },
    social: {
      signin: (provider: SsoSocialProvider, request: object, headers?: SsoHeaders) =>
        write<SsoSignInAnswer>(
          `${AUTH}/social/${encodeURIComponent(provider)}/signin`,
          request,
          headers,
          isSocialSignInOutcome,
        ),
      signup: (provider: SsoSocialProvider, request: object, headers?: SsoHeaders) =>
        write<SsoSignInAnswer>(
          `${AUTH}/social/${encodeURIComponent(provider)}/signup`,
          request,
          headers,
          isSocialSignInOutcome,
        ),
    },
    twoFa: {
      getStatus: () => get<{ enabled: boolean; scopes: SsoTwoFaScope[] }>(`${AUTH}/2fa`),
      enrollBegin: (scopes: SsoTwoFaScope[]) =>
        post<{ enrollmentId: string; secretBase32: string; qrPngBase64: string }>(
          `${AUTH}/2fa/enroll/begin`,
          { scopes },
        ),
      enrollConfirm: (body: { enrollmentId: string; code: string }) =>
        check<unknown>(`${AUTH}/2fa/enroll/confirm`, body),
      verify: (body: { challengeId: string; code: string }, headers?: SsoHeaders) =>
        check<SsoTokensWithPlayer>(`${AUTH}/2fa/verify`, body, headers, hasSessionTokens),
      disable: (body: { code: string }) => check<unknown>(`${AUTH}/2fa/disable`, body),
      updateScopes: (body: { scopes: SsoTwoFaScope[]; code?: string }) =>
        put<unknown>(`${AUTH}/2fa/scopes`, body, body.code !== undefined),
    },
    verification: {
      sendEmail: (email: string) =>
        step<SsoTimeAnswer>(`${AUTH}/verification/send-email`, { email }, hasCodeWait),
      sendSms: (fullPhone: string) =>
        step<SsoTimeAnswer>(`${AUTH}/verification/send-sms`, { fullPhone }, hasCodeWait),
      // Told confirmed from the call alone: an answer that is not the service's verifies nothing.
      confirmEmail: (code: string) =>
        check<{ verified: boolean }>(`${AUTH}/verification/confirm-email`, { code }),
      confirmSms: (code: string) =>
        check<{ verified: boolean }>(`${AUTH}/verification/confirm-sms`, { code }),
    },
    password: {
      change: (body: { oldPassword: string; newPassword: string }, headers?: SsoHeaders) =>
        write<unknown>(`${AUTH}/password/change`, body, headers),
      forgot: (body: SsoForgotPasswordBody) =>
        step<SsoTimeAnswer>(`${AUTH}/password/forgot`, body, hasCodeWait),
      // The code goes on only with the reset token the new password is sent with.
      resetValidate: (recoveryCode: string) =>
        check<{ resetToken: string }>(
          `${AUTH}/password/reset/validate`,
          { recoveryCode },
          undefined,
          hasResetToken,
        ),
      // Told changed from the call alone, and followed by a sign-out.
      resetConfirm: (body: { resetToken: string; newPassword: string }) =>
        write<unknown>(`${AUTH}/password/reset/confirm`, body),
    },
  };
}

export type SsoSdk = ReturnType<typeof initSsoSdk>;

/** The app's one single-sign-on client. */
export const SsoService: SsoSdk = initSsoSdk({ baseUrl: SSO_API_URL ?? '' }, httpSsoInstance);
