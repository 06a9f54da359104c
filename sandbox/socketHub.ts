import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { isLoopbackOrigin, isRecord } from './httpKit';
import type { SandboxState } from './state';

/*
 * The real-time server: the JSON framing of the Centrifugo client protocol.
 * A frame holds one or more commands, one JSON object per line; replies to a
 * frame go back in one frame, also one per line. The first command must be
 * "connect" with a token the sandbox issued (a session or a guest token);
 * personal channels ("user#<id>" and the like) belong to that player alone,
 * "public:winning" to everyone.
 */

export const SOCKET_PATH = '/connection/websocket';
/** Frames above this size close the connection before they are parsed. */
export const MAX_FRAME_BYTES = 64 * 1024;

/** Command error codes of the protocol. */
export const ERROR = {
  unauthorized: { code: 101, message: 'unauthorized' },
  unknownChannel: { code: 102, message: 'unknown channel' },
  permissionDenied: { code: 103, message: 'permission denied' },
  methodNotFound: { code: 104, message: 'method not found' },
  alreadySubscribed: { code: 105, message: 'already subscribed' },
  badRequest: { code: 107, message: 'bad request' },
  tokenExpired: { code: 109, message: 'token expired' },
} as const;

/** Close codes after which a client must not reconnect with the same token. */
export const DISCONNECT = {
  invalidToken: { code: 3500, reason: 'invalid token' },
  badRequest: { code: 3501, reason: 'bad request' },
} as const;

const PERSONAL_CHANNEL = /^(user|balance|notification|verification|sportbook:bonus)#(\d+)$/;
export const WINNING_CHANNEL = 'public:winning';

type Client = {
  id: string;
  playerId: number | null;
  connected: boolean;
  channels: Set<string>;
};

type Reply = Record<string, unknown>;

const SERVER_VERSION = '6.0.0-sandbox';

/** The token of a connect command: its own member, else the Authorization header it carries. */
function tokenOfConnect(connect: Record<string, unknown>): string | undefined {
  if (typeof connect.token === 'string' && connect.token !== '') return connect.token;
  const headers = isRecord(connect.headers) ? connect.headers : {};
  const header = Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization');
  const value = typeof header?.[1] === 'string' ? header[1] : '';
  const match = /^Bearer\s+(\S+)$/i.exec(value.trim());
  return match ? match[1] : undefined;
}

export class SocketHub {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  private readonly clients = new Map<WebSocket, Client>();
  private sequence = 0;
  private isDown = false;

  constructor(private readonly state: SandboxState) {}

  /** Takes the upgrade requests of the socket path; every other upgrade is refused. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const path = new URL(request.url ?? '/', 'http://sandbox').pathname;
    const origin = request.headers.origin;
    if (path !== SOCKET_PATH) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    // Browsers name the page that opens the socket; only pages of this machine may.
    if (origin !== undefined && !isLoopbackOrigin(origin)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    if (this.isDown) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
      return;
    }
    this.wss.handleUpgrade(request, socket, head, (ws) => this.accept(ws));
  }

  /**
   * Puts the socket down as a lost network does (open connections cut without
   * a close frame, new ones refused) or back up. Gives how many were cut.
   */
  setDown(down: boolean): number {
    this.isDown = down;
    if (!down) return 0;
    const cut = this.clients.size;
    for (const ws of this.clients.keys()) ws.terminate();
    return cut;
  }

  /** Sends a publication to every connection subscribed to the channel; gives how many. */
  publish(channel: string, data: unknown): number {
    let delivered = 0;
    const frame = JSON.stringify({ push: { channel, pub: { data } } });
    for (const [ws, client] of this.clients) {
      if (!client.channels.has(channel)) continue;
      ws.send(frame);
      delivered += 1;
    }
    return delivered;
  }

  subscriberCount(channel: string): number {
    let count = 0;
    for (const client of this.clients.values()) if (client.channels.has(channel)) count += 1;
    return count;
  }

  close(): Promise<void> {
    for (const ws of this.clients.keys()) ws.terminate();
    this.clients.clear();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }

  private accept(ws: WebSocket): void {
    this.sequence += 1;
    const client: Client = {
      id: `sandbox-${this.sequence}`,
      playerId: null,
      connected: false,
      channels: new Set(),
    };
    this.clients.set(ws, client);
    ws.on('message', (raw: RawData, isBinary: boolean) => this.onFrame(ws, client, raw, isBinary));
    ws.on('close', () => this.clients.delete(ws));
    // A frame over the size limit, or broken framing: ws reports it here and closes.
    ws.on('error', () => ws.terminate());
  }

  private onFrame(ws: WebSocket, client: Client, raw: RawData, isBinary: boolean): void {
    if (isBinary) {
      ws.close(DISCONNECT.badRequest.code, DISCONNECT.badRequest.reason);
      return;
    }
    const lines = String(raw)
      .split('\n')
      .filter((line) => line.trim() !== '');
    const replies: Reply[] = [];
    for (const line of lines) {
      let command: unknown;
      try {
        command = JSON.parse(line);
      } catch {
        command = undefined;
      }
      // A line that is no command object cannot be answered by id: the protocol's answer is
      // to drop the connection as a bad request.
      if (!isRecord(command)) {
        this.flush(ws, replies);
        ws.close(DISCONNECT.badRequest.code, DISCONNECT.badRequest.reason);
        return;
      }
      const outcome = this.onCommand(client, command);
      if (outcome === 'disconnect-bad-request' || outcome === 'disconnect-invalid-token') {
        this.flush(ws, replies);
        const reason =
          outcome === 'disconnect-invalid-token' ? DISCONNECT.invalidToken : DISCONNECT.badRequest;
        ws.close(reason.code, reason.reason);
        return;
      }
      if (outcome) replies.push(outcome);
    }
    this.flush(ws, replies);
  }

  private flush(ws: WebSocket, replies: Reply[]): void {
    if (replies.length === 0 || ws.readyState !== ws.OPEN) return;
    ws.send(replies.map((reply) => JSON.stringify(reply)).join('\n'));
  }

  private onCommand(
    client: Client,
    command: Record<string, unknown>,
  ): Reply | null | 'disconnect-bad-request' | 'disconnect-invalid-token' {
    const { id } = command;
    const hasId = typeof id === 'number' && Number.isInteger(id) && id > 0;
    // An empty command is the client's answer to a server ping.
    if (Object.keys(command).length === 0) return null;
    if (id !== undefined && !hasId) return 'disconnect-bad-request';

    if ('connect' in command) {
      if (!hasId || client.connected) return 'disconnect-bad-request';
      if (!isRecord(command.connect)) return { id, error: ERROR.badRequest };
      return this.connect(client, id as number, command.connect);
    }
    if (!client.connected) return 'disconnect-bad-request';
    if (!hasId) {
      // Asynchronous messages ("send") need no reply; nothing else may come without an id.
      return 'send' in command ? null : 'disconnect-bad-request';
    }

    if ('subscribe' in command) return this.subscribe(client, id as number, command.subscribe);
    if ('unsubscribe' in command) {
      const channel = isRecord(command.unsubscribe) ? command.unsubscribe.channel : undefined;
      if (typeof channel !== 'string' || channel === '') return { id, error: ERROR.badRequest };
      client.channels.delete(channel);
      return { id, unsubscribe: {} };
    }
    return { id, error: ERROR.methodNotFound };
  }

  private connect(
    client: Client,
    id: number,
    connect: Record<string, unknown>,
  ): Reply | 'disconnect-invalid-token' {
    const token = tokenOfConnect(connect);
    if (!token) return { id, error: ERROR.unauthorized };
    const session = this.state.sessionOfAccessToken(token);
    if (session) {
      client.playerId = session.playerId;
    } else if (!this.state.isGuestToken(token)) {
      const claims = this.state.signer.read(token);
      // An expired token of ours may be renewed by the client; anything else is refused for good.
      if (claims && claims.typ === 'access' && claims.exp * 1000 <= Date.now()) {
        return { id, error: ERROR.tokenExpired };
      }
      return 'disconnect-invalid-token';
    }
    client.connected = true;
    return { id, connect: { client: client.id, version: SERVER_VERSION } };
  }

  private subscribe(client: Client, id: number, subscribe: unknown): Reply {
    const channel = isRecord(subscribe) ? subscribe.channel : undefined;
    if (typeof channel !== 'string' || channel === '') return { id, error: ERROR.badRequest };
    if (client.channels.has(channel)) return { id, error: ERROR.alreadySubscribed };
    if (channel !== WINNING_CHANNEL) {
      const personal = PERSONAL_CHANNEL.exec(channel);
      if (!personal) return { id, error: ERROR.unknownChannel };
      if (client.playerId === null || Number(personal[2]) !== client.playerId) {
        return { id, error: ERROR.permissionDenied };
      }
    }
    client.channels.add(channel);
    return { id, subscribe: {} };
  }
}
