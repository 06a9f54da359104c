/*
 * Starts a sandbox on a port the system picks and talks to it from outside: JSON over HTTP, raw
 * frames over a WebSocket, plus a small PNG decoder for pictures. A test starts the sandbox first
 * and hands it to the helpers, which take the address from `sandbox.url`. `signIn` is built on
 * `call` and yields the token that later calls pass back. Each raw socket keeps its own reply
 * queue.
 */
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { WebSocket } from 'ws';

import { startSandbox, type Sandbox } from './server';

/** Helpers of the sandbox's own tests: a sandbox on a free port and small clients of it. */

export const startTestSandbox = (): Promise<Sandbox> => startSandbox({ port: 0 });

export type Answer = { status: number; body: unknown; headers: Headers };

export async function call(
  sandbox: Sandbox,
  method: string,
  path: string,
  options: { body?: unknown; raw?: string; token?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  let payload: string | undefined;
  // `raw` wins over `body` and goes out unchanged, so a test can send text that is not valid JSON.
  if (options.raw !== undefined) payload = options.raw;
  else if (options.body !== undefined) payload = JSON.stringify(options.body);
  // The key check is case-sensitive, so an override must be spelled `content-type` in lower case.
  if (payload !== undefined && !('content-type' in headers))
    headers['content-type'] = 'application/json';
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  const response = await fetch(`${sandbox.url}${path}`, { method, headers, body: payload });
  // Read as text first because an empty answer would make JSON parsing throw; it gives an
  // undefined body instead. Non-empty text that is not JSON still throws.
  const text = await response.text();
  return {
    status: response.status,
    body: text ? (JSON.parse(text) as unknown) : undefined,
    headers: response.headers,
  };
}

export const SIGN_IN_HEADERS = { 'x-fingerprint': 'test-fingerprint', 'x-platform': 'ANDROID' };

/**
 * An "@" in the login selects EMAIL, otherwise PHONE, so "+380501234567" signs in by phone. Pass
 * another `deviceId` to act as a second device.
 */
export const signInBody = (login: string, password: string, deviceId = 'device-a') => ({
  method: login.includes('@') ? 'EMAIL' : 'PHONE',
  login,
  password,
  device: {
    deviceId,
    deviceModel: 'Test',
    osVersion: '1',
    appVersion: '1.14.0',
    userAgent: 'test',
    browserName: '',
    browserVersion: '',
  },
});

/** Signs a fixture player in on a trusted path and gives the access token. */
export async function signIn(sandbox: Sandbox, login: string, password: string): Promise<string> {
  const answer = await call(sandbox, 'POST', '/api/sso-auth/login', {
    body: signInBody(login, password),
    headers: SIGN_IN_HEADERS,
  });
  const tokens = (answer.body as { tokens?: { accessToken?: string } }).tokens;
  // An answer without an access token, such as one asking for a second factor, stops the test here
  // with its status.
  if (!tokens?.accessToken) throw new Error(`sign-in gave ${answer.status}`);
  return tokens.accessToken;
}

/** A raw protocol client: sends frames, collects every reply line and the close code. */
export type RawSocket = {
  send: (frame: string) => void;
  /** Resolves with the next parsed reply line. */
  next: () => Promise<Record<string, unknown>>;
  closed: Promise<{ code: number; reason: string }>;
  close: () => void;
};

export async function openRawSocket(sandbox: Sandbox, origin?: string): Promise<RawSocket> {
  // Replacing only the leading "http" turns https into wss as well.
  const url = `${sandbox.url.replace(/^http/, 'ws')}/connection/websocket`;
  const ws = new WebSocket(url, origin ? { headers: { origin } } : undefined);
  // At most one of these two lists holds anything: a reply is queued only when nobody waits, and a
  // caller waits only when the queue is empty. Replies therefore come out in arrival order.
  const queue: Record<string, unknown>[] = [];
  const waiting: ((value: Record<string, unknown>) => void)[] = [];
  ws.on('message', (raw) => {
    // One message may carry several replies, one JSON object per line.
    for (const line of String(raw).split('\n')) {
      const value = JSON.parse(line) as Record<string, unknown>;
      const waiter = waiting.shift();
      if (waiter) waiter(value);
      else queue.push(value);
    }
  });
  // Listening starts before the wait for `open`, so an early close is not missed.
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    ws.on('close', (code, reason) => resolve({ code, reason: String(reason) })),
  );
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  return {
    send: (frame) => ws.send(frame),
    next: () =>
      new Promise((resolve, reject) => {
        const queued = queue.shift();
        if (queued) {
          resolve(queued);
          return;
        }
        // Without this limit a missing reply would leave the test hanging.
        const timer = setTimeout(() => reject(new Error('no reply from the sandbox')), 2000);
        waiting.push((value) => {
          clearTimeout(timer);
          resolve(value);
        });
      }),
    closed,
    close: () => ws.close(),
  };
}

/** Width, height and a pixel reader of an RGB PNG whose rows are each stored "up". */
export function readPng(png: Buffer) {
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The header chunk's data starts at byte 16, after the 8-byte signature, a 4-byte length and a
  // 4-byte type.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const parts: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') {
      parts.push(png.subarray(at + 8, at + 8 + length));
    }
    // Twelve bytes surround each chunk's data: length, type and checksum. A 13-byte header chunk
    // at 8 puts the next one at 33.
    at += 12 + length;
  }
  // The data chunks are pieces of one zlib stream, so they must be joined before inflating.
  const stored = inflateSync(Buffer.concat(parts));
  // Three bytes a pixel plus one leading filter byte: a width of 4 gives 13.
  const stride = width * 3 + 1;
  assert.equal(stored.length, stride * height);
  // Undo the "up" filter: each byte is stored as its difference from the one above.
  const rows = Buffer.alloc(width * 3 * height);
  for (let y = 0; y < height; y += 1) {
    assert.equal(stored[y * stride], 2);
    for (let x = 0; x < width * 3; x += 1) {
      const above = y > 0 ? rows[(y - 1) * width * 3 + x] : 0;
      // The sum wraps at a byte: 200 stored over 100 gives 300, kept as 44.
      rows[y * width * 3 + x] = (stored[y * stride + 1 + x] + above) & 0xff;
    }
  }
  const pixel = (x: number, y: number) =>
    `#${rows.subarray((y * width + x) * 3, (y * width + x) * 3 + 3).toString('hex')}`;
  return { width, height, pixel };
}
