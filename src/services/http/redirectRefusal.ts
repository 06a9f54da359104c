import axios, { AxiosHeaders, type AxiosResponse } from 'axios';

import type { HttpRequestOptions } from './HttpClient';
import { engineFetch } from './engineFetchSdk';
import type { EngineFetch } from './engineFetchSdk/types';

/**
 * Requests whose answer must be the service's own (money requests, the player's own writes) go
 * through the Fetch API with `redirect: 'manual'`. An engine that follows a redirect turns a POST
 * into a GET of the new address, and when that address is the asked one nothing in its answer
 * tells it from the service's: stopped at the redirect, the request ends as a 3xx answer, or in a
 * browser as an opaque answer without a status.
 */
export const REDIRECT_REFUSING_TRANSPORT = 'fetch';

/** The statuses whose answers carry no content, whatever the engine hands over. */
const NULL_BODY_STATUSES: ReadonlySet<number> = new Set([204, 205, 304]);

/** Nothing at all: no body, or only blanks (a 204, a 200 with an empty body). */
export const isEmptyBody = (body: unknown): boolean =>
  body === undefined || (typeof body === 'string' && body.trim() === '');

/** True for a status whose answer has no content by its definition ("204 No Content"…). */
export const isNoContentStatus = (status: number): boolean => NULL_BODY_STATUSES.has(status);

/** A status that sends the request on to another address. */
export const isRedirectStatus = (status: number): boolean => status >= 300 && status <= 399;

/** Where an answer of the engine came from: its final address, and whether it was redirected. */
type FinalAddress = { url: string; redirected: boolean };

// Keyed by the request the transport built; axios keeps that request on its answer.
const finalAddresses = new WeakMap<object, FinalAddress>();

function noteFinalAddress(input: unknown, answer: Response): void {
  if (typeof input !== 'object' || input === null) return;
  const url = typeof answer.url === 'string' ? answer.url : '';
  finalAddresses.set(input, { url, redirected: answer.redirected === true });
}

/**
 * An answer without content, built anew. The browsers and Expo's fetch hand a 204 an empty body
 * stream rather than none; axios, to watch the answer's size, builds a new answer around that
 * stream with the same status, which the Fetch API refuses for a status that carries no body, and
 * the service's "done" would end as a failed request.
 */
function withoutContent(answer: Response): Response {
  void answer.body?.cancel().catch(() => undefined);
  return new Response(null, {
    status: answer.status,
    statusText: answer.statusText,
    headers: answer.headers,
  });
}

/** The engine's fetch as these requests use it. */
export const redirectRefusingFetch: EngineFetch = async (input, init) => {
  const answer = await engineFetch(input, init);
  noteFinalAddress(input, answer);
  return isNoContentStatus(answer.status) ? withoutContent(answer) : answer;
};

/** The headers of these requests: the caller's, without the user agent axios would add. */
function withoutClientAgent(headers: HttpRequestOptions['headers']): AxiosHeaders {
  const own = AxiosHeaders.from((headers ?? {}) as ConstructorParameters<typeof AxiosHeaders>[0]);
  // On the phones axios's fetch adapter names itself ("axios/<version>") where no agent is set;
  // false keeps that out, so the platform's own goes as on every other request of the app.
  own.set('User-Agent', false);
  return own;
}

/** The caller's request options, sent so that the engine refuses every redirect. */
export function redirectRefusingOptions(options: HttpRequestOptions = {}): HttpRequestOptions {
  return {
    ...options,
    headers: withoutClientAgent(options.headers),
    adapter: REDIRECT_REFUSING_TRANSPORT,
    maxRedirects: 0,
    fetchOptions: { ...options.fetchOptions, redirect: 'manual' },
    env: { ...options.env, fetch: redirectRefusingFetch },
  };
}

/** The address the request went to, as axios built it: base, path and query parameters. */
function askedAt(response: AxiosResponse): string | undefined {
  if (!response.config) return undefined;
  try {
    return axios.getUri(response.config);
  } catch {
    return undefined;
  }
}

/** One spelling of an address, as the engines write a final URL: normalised, no fragment. */
function addressOf(url: string, base?: string): string | undefined {
  try {
    const address = new URL(url, base);
    address.hash = '';
    return address.href;
  } catch {
    return undefined;
  }
}

/**
 * True when the answer is not one from the asked address: the opaque answer, without a status,
 * of a redirect the browser stopped at; or, from an engine that followed a redirect anyway, an
 * answer it says was redirected or that came from another address. Such an answer says nothing
 * about the request: a redirected POST comes back as a GET of the new address.
 */
export function isRedirectedAnswer(response: AxiosResponse): boolean {
  if (!response.status) return true;
  const final =
    typeof response.request === 'object' && response.request !== null
      ? finalAddresses.get(response.request as object)
      : undefined;
  if (!final) return false;
  if (final.redirected) return true;
  const asked = askedAt(response);
  if (!final.url || !asked) return false;
  const page = (globalThis as { location?: { href?: unknown } }).location?.href;
  const finalAddress = addressOf(final.url);
  const askedAddress = addressOf(asked, typeof page === 'string' ? page : finalAddress);
  return finalAddress !== askedAddress;
}
