import {
  AxiosHeaders,
  create as createAxios,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { isProd, version, WEB_URL } from '@/foundation/config';
import { isWeb, platformName } from '@/foundation/platform';
import { useUserStore } from '@/foundation/stores';
import { captureApiError } from '@/services/crashReports';
import { getFingerprintHeaders } from './deviceFingerprint';
import { getEventId } from './eventId';
import {
  APP_IDENTITY,
  createRequestNonce,
  shouldAttachFingerprintHeaders,
  shouldAttachFingerprintProHeaders,
  shouldRequestOnDeviceCheck,
} from './requestIdentity';
import { markRequestSession } from './sessionEnd';
import { unsentForRenewal } from './sessionRenewal';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request re-sent after a 401 with a fresh token; it is never retried again. */
    isSsoRetry?: boolean;
  }
}

export type HttpClientOptions = {
  /** Base address in production builds. */
  prod?: string;
  /** Base address in staging builds. */
  dev?: string;
  /** Sent as "accept-version"; 1 when absent. */
  acceptVersion?: number;
  /**
   * False for a third party's API: no session token is looked up or sent,
   * whatever token getter the instance is configured with.
   */
  sendsSessionToken?: boolean;
};

/** What a form gives a submit routine; only field errors are set through it. */
export type FormHandle = {
  setFieldError: (field: string, message: string) => void;
};

/** Request options of the HTTP facility: headers, query parameters, abort signal… */
export type HttpRequestOptions = AxiosRequestConfig;
export type HttpResponse<T = any> = AxiosResponse<T>;
export type HttpRequestConfig = InternalAxiosRequestConfig;

/** Runs on every answer with a success status; may reject straight to the caller. */
export type HttpFulfilledHandler = (
  response: AxiosResponse,
) => AxiosResponse | Promise<AxiosResponse>;
/**
 * Runs on every failed request (HTTP error, no answer, cancelled, or a failure
 * of the request interceptor), after crash reports saw it. It throws to fail
 * the request, or gives the response of a retried request.
 */
export type HttpRejectedHandler = (failure: unknown) => AxiosResponse | Promise<AxiosResponse>;
/** Gives the session token for a request url, or nothing; may renew it first. */
export type HttpAuthTokenGetter = (
  url?: string,
) => Promise<string | null | undefined> | string | null | undefined;

/**
 * What `makeInstance` takes from the interceptors provider. Without
 * `getAuthToken` the user store's `token` is read at sending time.
 */
export type HttpInstanceHandlers = {
  onFulfilled: HttpFulfilledHandler;
  onRejected: HttpRejectedHandler;
  getAuthToken?: HttpAuthTokenGetter;
};

const copyBody = (body: unknown): unknown => {
  if (Array.isArray(body)) return [...body];
  // Only plain records are copied: FormData, Blob and the like lose their
  // contents when spread, so they go as they are.
  if (
    body !== null &&
    typeof body === 'object' &&
    Object.getPrototypeOf(body) === Object.prototype
  ) {
    return { ...body };
  }
  return body;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The token a request goes with. A getter that fails has renewed no token (its renewal got no
 * answer): the request is not sent, and fails as its own, not as the token request's.
 */
async function tokenFor(request: AxiosRequestConfig, getAuthToken: HttpAuthTokenGetter) {
  try {
    return await getAuthToken(request.url);
  } catch (renewal) {
    throw unsentForRenewal(request, renewal);
  }
}

/**
 * One client of one back end. It exists from import but sends nothing until
 * `makeInstance` gives it its handlers (the interceptors provider does this
 * once at start-up for every instance).
 */
export class HttpClient {
  readonly config: HttpClientOptions;
  private handlers?: HttpInstanceHandlers;
  private built?: AxiosInstance;

  constructor(options: HttpClientOptions = {}) {
    this.config = options;
  }

  /**
   * The underlying client; absent until `makeInstance`. Retries re-send through it. Built on
   * first use: most back ends get no request before the first screen, and each build costs.
   */
  get instance(): AxiosInstance | undefined {
    if (!this.built && this.handlers) this.built = this.build(this.handlers);
    return this.built;
  }

  makeInstance(handlers: HttpInstanceHandlers): void {
    this.handlers = handlers;
    this.built = undefined;
  }

  private build({ onFulfilled, onRejected, getAuthToken }: HttpInstanceHandlers): AxiosInstance {
    const instance = createAxios({
      baseURL: this.getTargetEndpoint(),
      headers: {
        'platform-data': `${platformName}_${version}`,
        // Browsers refuse to let a page set Referer and log an error for each
        // try; the web build's requests carry the page's own instead.
        ...(isWeb ? {} : { Referer: `${WEB_URL}/` }),
        'accept-version': String(this.config.acceptVersion ?? 1),
      },
    });
    this.setupRequestInterceptor(instance, getAuthToken);
    instance.interceptors.response.use(onFulfilled, (failure: unknown) => {
      captureApiError(failure);
      return onRejected(failure);
    });
    return instance;
  }

  private setupRequestInterceptor(instance: AxiosInstance, getAuthToken?: HttpAuthTokenGetter) {
    instance.interceptors.request.use(async (request) => {
      // Read before any wait below: a sign-out meanwhile ends the session this request went with.
      markRequestSession(request);
      const headers = AxiosHeaders.from(request.headers ?? {});
      headers.set('X-App-Platform', APP_IDENTITY.platform);
      headers.set('X-App-Version', APP_IDENTITY.version);
      headers.set('X-App-Build', APP_IDENTITY.build);
      headers.set('X-Request-Nonce', createRequestNonce());
      headers.set('X-Request-Timestamp', String(Date.now()));

      if (this.config.sendsSessionToken !== false) {
        // Asked even when the request brings its own Authorization: the getter
        // may renew a session that later requests need.
        const token = getAuthToken
          ? await tokenFor(request, getAuthToken)
          : useUserStore.getState().token;
        if (token && !headers.has('Authorization')) headers.set('Authorization', `Bearer ${token}`);
      }

      if (shouldAttachFingerprintHeaders(request.url)) {
        const { fingerprint, fingerprintHash } = await getFingerprintHeaders();
        headers.set('x-fingerprint', fingerprint);
        headers.set('x-fingerprint-hash', fingerprintHash);
      }
      if (shouldAttachFingerprintProHeaders(request.url)) {
        const eventId = await getEventId();
        if (eventId) headers.set('x-event-id', eventId);
      }
      if (shouldRequestOnDeviceCheck(request.url)) {
        request.params = { ...(isRecord(request.params) ? request.params : {}), on_device: true };
      }
      request.headers = headers;
      return request;
    });
  }

  /** Gives the response, or throws its body when the body carries `errors`. */
  handleResponse<T = any>(response: AxiosResponse<T>, form?: FormHandle): AxiosResponse<T> {
    const body: unknown = response.data;
    if (!isRecord(body) || !('errors' in body)) return response;
    if (form) this.handleErrors(body, form);
    throw body;
  }

  /** Puts the field errors of an error body on the form, in the body's order. */
  handleErrors(body: unknown, form: FormHandle): void {
    if (!isRecord(body) || !isRecord(body.errors)) return;
    const { errors } = body;
    // `message` holds the field map when it is one; a message text is no map.
    const fields = isRecord(errors.message) ? errors.message : errors;
    for (const [field, message] of Object.entries(fields)) {
      form.setFieldError(field, typeof message === 'string' ? message : String(message));
    }
  }

  get<T = any>(url: string, options?: HttpRequestOptions, form?: FormHandle) {
    return this.send<T>((client) => client.get<T>(url, options), form);
  }

  post<T = any>(url: string, body?: unknown, options?: HttpRequestOptions, form?: FormHandle) {
    return this.send<T>((client) => client.post<T>(url, copyBody(body), options), form);
  }

  put<T = any>(url: string, body?: unknown, options?: HttpRequestOptions, form?: FormHandle) {
    return this.send<T>((client) => client.put<T>(url, copyBody(body), options), form);
  }

  patch<T = any>(url: string, body?: unknown, options?: HttpRequestOptions, form?: FormHandle) {
    return this.send<T>((client) => client.patch<T>(url, copyBody(body), options), form);
  }

  delete<T = any>(url: string, options?: HttpRequestOptions, form?: FormHandle) {
    return this.send<T>((client) => client.delete<T>(url, options), form);
  }

  /** The base address of this build's environment, or nothing for absolute-url clients. */
  getTargetEndpoint(): string | undefined {
    return isProd ? this.config.prod : this.config.dev;
  }

  private async send<T>(
    call: (client: AxiosInstance) => Promise<AxiosResponse<T>>,
    form?: FormHandle,
  ): Promise<AxiosResponse<T>> {
    const client = this.instance;
    if (!client) throw new Error('HTTP client used before the interceptors provider configured it');
    const response = await call(client);
    return this.handleResponse(response, form);
  }
}
