import { http, passthrough } from 'msw';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';

import { server as mswServer } from '@/test/msw';

/*
 * A minimal real-time server for tests: it speaks the JSON framing of the
 * Centrifugo protocol (newline-separated commands) on 127.0.0.1, accepts every
 * connect and subscribe, and records what the clients asked for. Start it in
 * a beforeEach: it lets its own address through the suite's MSW server, whose
 * handlers are reset after every test.
 */

type Command = {
  id?: number;
  connect?: { token?: string; name?: string; headers?: Record<string, string> };
  subscribe?: { channel: string };
  unsubscribe?: { channel: string };
};

export type ReceivedConnect = { path: string; headers: Record<string, string>; token?: string };

export type CentrifugoTestServer = {
  /** Base address, to be followed by "/connection/websocket". */
  url: string;
  /** Every connect command received, in order. */
  connects: ReceivedConnect[];
  /** Every subscribe and unsubscribe command received, in order. */
  log: string[];
  /** Connections open right now. */
  openConnections: () => number;
  /** Channels subscribed on open connections right now. */
  subscribedChannels: () => string[];
  publish: (channel: string, data: unknown) => void;
  /** Cuts every open connection without a close frame, as a lost network does. */
  dropConnections: () => void;
  /** Resolves once the predicate holds, checking after each received command. */
  waitFor: (predicate: () => boolean, timeoutMs?: number) => Promise<void>;
  close: () => Promise<void>;
};

export async function startCentrifugoTestServer(): Promise<CentrifugoTestServer> {
  const wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => wss.once('listening', () => resolve()));
  const { port } = wss.address() as AddressInfo;
  // The socket's upgrade request is an HTTP GET, which the suite's MSW server
  // would otherwise refuse as unhandled.
  mswServer.use(http.get(`http://127.0.0.1:${port}/*`, () => passthrough()));

  const connects: ReceivedConnect[] = [];
  const log: string[] = [];
  const channelsBySocket = new Map<WebSocket, Set<string>>();
  const waiters = new Set<() => void>();
  let clientSeq = 0;

  const notify = () => waiters.forEach((check) => check());

  const paths = new Map<WebSocket, string>();

  const reply = (socket: WebSocket, command: Command): string | null => {
    if (command.connect) {
      connects.push({
        path: paths.get(socket) ?? '',
        headers: command.connect.headers ?? {},
        token: command.connect.token,
      });
      clientSeq += 1;
      return JSON.stringify({
        id: command.id,
        connect: { client: `c${clientSeq}`, version: '0.0.0' },
      });
    }
    if (command.subscribe) {
      channelsBySocket.get(socket)?.add(command.subscribe.channel);
      log.push(`subscribe ${command.subscribe.channel}`);
      return JSON.stringify({ id: command.id, subscribe: {} });
    }
    if (command.unsubscribe) {
      channelsBySocket.get(socket)?.delete(command.unsubscribe.channel);
      log.push(`unsubscribe ${command.unsubscribe.channel}`);
      return JSON.stringify({ id: command.id, unsubscribe: {} });
    }
    return command.id ? JSON.stringify({ id: command.id }) : null;
  };

  wss.on('connection', (socket, request) => {
    channelsBySocket.set(socket, new Set());
    paths.set(socket, request.url ?? '');
    socket.on('message', (raw) => {
      const replies = String(raw)
        .split('\n')
        .filter((line) => line.trim())
        .map((line) => reply(socket, JSON.parse(line) as Command))
        .filter((line): line is string => line !== null);
      if (replies.length) socket.send(replies.join('\n'));
      notify();
    });
    socket.on('close', () => {
      channelsBySocket.delete(socket);
      notify();
    });
  });

  return {
    url: `ws://127.0.0.1:${port}`,
    connects,
    log,
    openConnections: () => channelsBySocket.size,
    subscribedChannels: () =>
      [...channelsBySocket.values()].flatMap((channels) => [...channels]).sort(),
    publish(channel, data) {
      channelsBySocket.forEach((channels, socket) => {
        if (channels.has(channel))
          socket.send(JSON.stringify({ push: { channel, pub: { data } } }));
      });
    },
    dropConnections() {
      wss.clients.forEach((socket) => socket.terminate());
    },
    waitFor(predicate, timeoutMs = 2000) {
      return new Promise((resolve, reject) => {
        const check = () => {
          if (!predicate()) return;
          waiters.delete(check);
          clearTimeout(timer);
          resolve();
        };
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(new Error('Timed out waiting for the test server'));
        }, timeoutMs);
        waiters.add(check);
        check();
      });
    },
    close() {
      wss.clients.forEach((socket) => socket.terminate());
      return new Promise((resolve) => wss.close(() => resolve()));
    },
  };
}
