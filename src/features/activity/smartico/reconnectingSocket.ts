/*
 * A WebSocket that reconnects by itself after a drop. Each underlying connection raises its own
 * open, close, error and message events. Messages sent while no connection is open are dropped:
 * every new connection repeats the gamification handshake, so nothing queued would still apply.
 */

export type ReconnectingSocketOptions = {
  minReconnectionDelay: number;
  maxReconnectionDelay: number;
  /**
   * Each failure in a row after the first multiplies the wait by this.
   */
  reconnectionDelayGrowFactor: number;
  connectionTimeout: number;
  /**
   * Counts failures and drops in a row; a connection that opens sets the count back to zero.
   */
  maxRetries: number;
};

type SocketEvent = 'open' | 'close' | 'error' | 'message';
type Handler = (event: never) => void;

export type SocketCloseEvent = { code: number; reason: string };
export type SocketMessageEvent = { data: unknown };

const CONNECTING = 0;
const OPEN = 1;
const CLOSING = 2;
const CLOSED = 3;

export class ReconnectingSocket {
  /**
   * Null between two connections. After close() it keeps the last socket, so readyState can report
   * that socket's own closing and closed states.
   */
  private ws: WebSocket | null = null;
  private retries = 0;
  private stopped = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private connectTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly handlers = new Map<SocketEvent, Set<Handler>>();

  constructor(
    private readonly url: string,
    private readonly options: ReconnectingSocketOptions,
  ) {
    this.connect();
  }

  get readyState(): number {
    if (this.stopped) return this.ws ? this.ws.readyState : CLOSED;
    // Between two connections the socket counts as connecting again.
    return this.ws ? this.ws.readyState : CONNECTING;
  }

  addEventListener(event: 'open', handler: () => void): void;
  addEventListener(event: 'close', handler: (event: SocketCloseEvent) => void): void;
  addEventListener(event: 'error', handler: (event: Event) => void): void;
  addEventListener(event: 'message', handler: (event: SocketMessageEvent) => void): void;
  addEventListener(event: SocketEvent, handler: Handler): void {
    let set = this.handlers.get(event);
    if (!set) {
      set = new Set();
      this.handlers.set(event, set);
    }
    // A Set, so the same handler added twice for an event runs once.
    set.add(handler);
  }

  send(data: string): void {
    if (this.ws?.readyState === OPEN) this.ws.send(data);
  }

  /** Closes for good: no reconnection follows. */
  close(code?: number, reason?: string): void {
    // Set before the socket closes, so its onclose sees the flag and starts no retry.
    this.stopped = true;
    this.clearTimers();
    const ws = this.ws;
    // While a retry is pending there is no socket to raise the event, so listeners get their close
    // from here, with code 1000 by default.
    if (!ws) {
      this.emit('close', { code: code ?? 1000, reason: reason ?? '' });
      return;
    }
    if (ws.readyState === CLOSING || ws.readyState === CLOSED) return;
    ws.close(code, reason);
  }

  private emit(event: SocketEvent, value?: unknown): void {
    // Runs over a copy, so a handler added during the event waits for the next one.
    for (const handler of Array.from(this.handlers.get(event) ?? []))
      (handler as (v: unknown) => void)(value);
  }

  private clearTimers(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    if (this.connectTimer) clearTimeout(this.connectTimer);
    this.retryTimer = null;
    this.connectTimer = null;
  }

  /**
   * The wait grows from the minimum and stops at the maximum. With minimum 1000, factor 2 and
   * maximum 5000, retries 0 to 4 give 0, 1000, 2000, 4000 and 5000 ms.
   */
  private nextDelay(): number {
    const { minReconnectionDelay, maxReconnectionDelay, reconnectionDelayGrowFactor } =
      this.options;
    if (this.retries === 0) return 0;
    return Math.min(
      maxReconnectionDelay,
      minReconnectionDelay * reconnectionDelayGrowFactor ** (this.retries - 1),
    );
  }

  private connect(): void {
    // The comparison is strict, so maxRetries 3 allows the first attempt and three retries.
    if (this.stopped || this.retries > this.options.maxRetries) return;
    const delay = this.nextDelay();
    if (delay === 0) {
      this.openConnection();
      return;
    }
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (!this.stopped) this.openConnection();
    }, delay);
  }

  private openConnection(): void {
    let ws: WebSocket;
    try {
      // Read when each connection is made, so a replaced global (tests, polyfills) is honoured.
      ws = new globalThis.WebSocket(this.url);
    } catch (error) {
      // A constructor that throws leaves no socket to raise onclose, so the failure is counted and
      // retried here.
      this.emit('error', error);
      this.retries += 1;
      this.connect();
      return;
    }
    this.ws = ws;
    this.connectTimer = setTimeout(() => {
      this.connectTimer = null;
      // Closing a connection that hangs leads to onclose, which counts the failure and schedules
      // the retry.
      if (ws.readyState === CONNECTING) ws.close();
    }, this.options.connectionTimeout);
    ws.onopen = () => {
      if (this.connectTimer) clearTimeout(this.connectTimer);
      this.connectTimer = null;
      this.retries = 0;
      this.emit('open');
    };
    ws.onmessage = (event) => this.emit('message', { data: event.data });
    ws.onerror = (event) => this.emit('error', event);
    ws.onclose = (event) => {
      if (this.connectTimer) clearTimeout(this.connectTimer);
      this.connectTimer = null;
      // Cleared before the event goes out, so close listeners already read CONNECTING; after a
      // final close the socket stays and reads CLOSED.
      if (!this.stopped) this.ws = null;
      this.emit('close', { code: event.code, reason: event.reason });
      // Checked again because a close listener may have called close() just now.
      if (this.stopped) return;
      this.retries += 1;
      this.connect();
    };
  }
}
