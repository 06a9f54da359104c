/*
 * Sends sign-in, registration and password requests to the main API through the shared HTTP client
 * and hands back each answer's body. Callers may pass a form handle, which goes to the client with
 * the request, and a captcha token, which travels as a header. The guest token takes another path:
 * a bare fetch whose status and body are checked here, since no client does it. The class keeps no
 * state, so one exported instance serves all callers.
 */
import { AUTH_URL } from '@/foundation/config';
import { httpDefaultInstance, type FormHandle } from '@/services/http';

export type GuestUserToken = { token: string };

export type RegisterOptions = { recaptchaToken?: string | null };

export type RegisterOnDeviceOptions = RegisterOptions & { version?: 'v1' | 'v2' | string };

const RECAPTCHA_HEADER = 'recaptcha-token';

/**
 * A null, undefined or empty token gives no config at all, so the header is left out rather than
 * sent blank.
 */
const recaptchaHeaders = (recaptchaToken?: string | null) =>
  recaptchaToken ? { headers: { [RECAPTCHA_HEADER]: recaptchaToken } } : undefined;

const readText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The main API's own sign-in, registration and password endpoints, and the
 * guest token of the signed-out socket connection.
 */
export class AuthService {
  async login(payload: object, form?: FormHandle) {
    const { data } = await httpDefaultInstance.post(
      '/auth/login?on_device=true',
      payload,
      undefined,
      form,
    );
    return data;
  }

  async registerV1OnDevice(
    payload: object,
    form: FormHandle | undefined,
    { recaptchaToken }: RegisterOptions = {},
    territory?: string | null,
  ) {
    // The territory is free text and must be encoded: 'a b' is sent as territory=a%20b. Without
    // one the parameter stays in the query, empty.
    const query = `territory=${encodeURIComponent(territory ?? '')}&on_device=true`;
    const { data } = await httpDefaultInstance.post(
      `/auth/register?${query}`,
      payload,
      recaptchaHeaders(recaptchaToken),
      form,
    );
    return data;
  }

  async registerV2OnDevice(
    payload: object,
    form: FormHandle | undefined,
    { recaptchaToken }: RegisterOptions = {},
  ) {
    const { data } = await httpDefaultInstance.post(
      '/auth/v2/register?on_device=true',
      payload,
      recaptchaHeaders(recaptchaToken),
      form,
    );
    return data;
  }

  registerOnDevice(
    payload: object,
    form: FormHandle | undefined,
    { version, recaptchaToken }: RegisterOnDeviceOptions = {},
    territory?: string | null,
  ) {
    // Only the exact text 'v1' picks the first endpoint; an omitted version or one such as 'v3'
    // goes to v2, where the territory is not passed on.
    if (version === 'v1')
      return this.registerV1OnDevice(payload, form, { recaptchaToken }, territory);
    return this.registerV2OnDevice(payload, form, { recaptchaToken });
  }

  async forgotPassword(payload: object, form?: FormHandle, recaptchaToken?: string | null) {
    const { data } = await httpDefaultInstance.post(
      '/auth/password/forgot',
      payload,
      recaptchaHeaders(recaptchaToken),
      form,
    );
    return data;
  }

  async resetPassword(payload: object) {
    const { data } = await httpDefaultInstance.post('/auth/password/reset', payload);
    return data;
  }

  async changePassword(payload: object, form?: FormHandle) {
    const { data } = await httpDefaultInstance.post(
      '/auth/password/change',
      payload,
      undefined,
      form,
    );
    return data;
  }

  /**
   * A plain request outside the app's clients: a guest has no session for
   * their headers, tokens or error handling to act on.
   */
  async getGuestUserToken(): Promise<GuestUserToken> {
    const response = await fetch(`${AUTH_URL}/guest`, { headers: { Accept: 'application/json' } });
    // fetch rejects on a network failure but resolves on an error status, so a 404 or 500 has to
    // be turned into an error here.
    if (response.status < 200 || response.status > 299) {
      throw new Error(`Guest token HTTP ${response.status}`);
    }
    // A body that is not JSON becomes null, then an empty record, and so ends in the missing-token
    // error below instead of a parse error.
    const body: unknown = await response.json().catch(() => null);
    const record = (typeof body === 'object' && body !== null ? body : {}) as Record<
      string,
      unknown
    >;
    const nested = record.data as Record<string, unknown> | null | undefined;
    // The token may sit at the top level or under data: { data: { token: 'abc' } } yields 'abc'. A
    // top-level value that is not text is passed over in the same way.
    const token = readText(record.token) ?? readText(nested?.token);
    if (token === undefined) throw new Error('Guest token response missing token');
    return { token };
  }
}

export const AuthServiceInstance = new AuthService();

/** The guest-token request that start-up hands to the signed-out socket connection. */
export const requestGuestUserToken = (): Promise<GuestUserToken> =>
  AuthServiceInstance.getGuestUserToken();
