import type { IncomingMessage, ServerResponse } from 'node:http';

/** Bodies above this size are refused before they are read in full. */
export const MAX_BODY_BYTES = 64 * 1024;

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** One parsed request as the route handlers see it. */
export type SandboxRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The parsed JSON body; undefined when the request has none. */
  body: unknown;
  bearer: string | undefined;
};

export type SandboxAnswer = {
  status: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, with the type its headers give; for the few answers that are no JSON. */
  text?: string;
  /** Sent as they are, with the type its headers give; for pictures and other binary answers. */
  bytes?: Buffer;
  headers?: Record<string, string>;
};

/** A request the sandbox refuses; `body` is what the refusing service would send. */
export class RequestError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

/** The main API's and the web site's error body. */
export const operatorError = (
  status: number,
  errorMessage: string,
  errors: Record<string, unknown> | null = null,
) => ({ status: false, errorCode: status, errorMessage, errors });

/** The single-sign-on service's error body. */
export const ssoError = (
  code: string,
  source: string,
  childErrors?: { source: string; code: string }[],
  data?: Record<string, unknown>,
) => ({ code, source, ...(childErrors ? { childErrors } : {}), ...(data ? { data } : {}) });

const LOOPBACK_ORIGIN =
  /^https?:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/;

/** Only pages served from this machine may read the sandbox's answers. */
export function isLoopbackOrigin(origin: string | undefined): origin is string {
  return typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin);
}

/** The sandbox's own controls: only this machine steers them, never a page of another origin. */
export const isControlPath = (path: string) => path.startsWith('/sandbox/');

export function refuseForeignCaller(origin: string | undefined): void {
  if (origin !== undefined && !isLoopbackOrigin(origin)) {
    throw new RequestError(403, operatorError(403, 'forbidden'));
  }
}

/*
 * The web build draws its generated sportsbook pages in sandboxed frames, whose requests carry
 * the origin "null". They may trade a token and place a bet with it, as their pages do on the
 * phones, and nothing else: any page anywhere can send "null", so no other path answers it, and
 * never with credentials.
 */
const FRAME_PATHS =
  /^(?:\/sport-api\/api\/sb-web-api\/auth\/get-token\/\d+|\/sportsbook-sdk\/bets)(?:\?|$)/;

const isFramePageRequest = (request: IncomingMessage): boolean =>
  request.headers.origin === 'null' && FRAME_PATHS.test(request.url ?? '');

export function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  const framed = isFramePageRequest(request);
  if (!framed && !isLoopbackOrigin(origin)) return {};
  const asked = request.headers['access-control-request-headers'];
  return {
    'access-control-allow-origin': framed ? 'null' : (origin as string),
    ...(framed ? {} : { 'access-control-allow-credentials': 'true' }),
    'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': typeof asked === 'string' && asked ? asked : '*',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

/**
 * Reads and parses a JSON body. No body gives undefined; a body that is too
 * big, is not JSON or does not say it is JSON is refused with the error body
 * of the service the path belongs to.
 */
export async function readJsonBody(
  request: IncomingMessage,
  refuse: (status: number, reason: string) => RequestError,
): Promise<unknown> {
  const declared = Number(request.headers['content-length'] ?? 0);
  if (declared > MAX_BODY_BYTES) throw refuse(413, 'payload_too_large');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const part = chunk as Buffer;
    size += part.length;
    if (size > MAX_BODY_BYTES) throw refuse(413, 'payload_too_large');
    chunks.push(part);
  }
  if (size === 0) return undefined;
  const type = String(request.headers['content-type'] ?? '').toLowerCase();
  if (!type.startsWith('application/json')) throw refuse(415, 'unsupported_media_type');
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8')) as unknown;
  } catch {
    throw refuse(400, 'bad_request');
  }
}

export function bearerOf(request: IncomingMessage): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : undefined;
}

export function send(
  response: ServerResponse,
  answer: SandboxAnswer,
  extraHeaders: Record<string, string>,
  headOnly = false,
): void {
  const json = answer.body !== undefined ? JSON.stringify(answer.body) : undefined;
  const text = json ?? answer.bytes ?? answer.text ?? '';
  response.writeHead(answer.status, {
    ...extraHeaders,
    ...(json !== undefined ? { 'content-type': 'application/json; charset=utf-8' } : {}),
    'cache-control': 'no-store',
    ...answer.headers,
  });
  response.end(headOnly ? '' : text);
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const ok = (body: unknown): SandboxAnswer => ({ status: 200, body });
