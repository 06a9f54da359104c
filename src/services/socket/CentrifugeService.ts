import { Centrifuge, SubscriptionState, type PublicationContext } from 'centrifuge';

import { WS_URL } from '@/foundation/config';
import { debug } from '@/foundation/helpers';
import { useUserStore } from '@/foundation/stores';

export type ChannelHandler<T = unknown> = (data: T) => void;
export type Unsubscribe = () => void;

type SocketClientOptions = { headers: Record<string, string> };

/** Builds the protocol client; tests pass one with a Node WebSocket. */
export type SocketClientFactory = (url: string, options: SocketClientOptions) => Centrifuge;

type Dispatcher = (ctx: PublicationContext) => void;

const SOCKET_PATH = '/connection/websocket';
const WAIT_POLL_MS = 50;
const DEFAULT_WAIT_TIMEOUT_MS = 5000;
const NOT_CONNECTED_LOG = 'Centrifuge: socket is not connected, channel';

const createCentrifugeClient: SocketClientFactory = (url, options) => new Centrifuge(url, options);

/**
 * The one real-time connection of the app. It connects with the player's
 * session token, or a guest token while nobody is signed in, and rebuilds the
 * connection only when that token changes. Any number of handlers share one
 * protocol subscription per channel.
 */
export class CentrifugeService {
  centrifuge: Centrifuge | null = null;
  authToken: string | null = null;
  guestToken: string | null = null;
  channelHandlers = new Map<string, Set<Dispatcher>>();

  private readonly reconnectListeners = new Set<() => void>();
  private readonly createClient: SocketClientFactory;

  constructor(createClient: SocketClientFactory = createCentrifugeClient) {
    this.createClient = createClient;
  }

  setGuestToken(token: string | null): void {
    this.guestToken = token;
  }

  getGuestToken(): string | null {
    return this.guestToken;
  }

  resolveAuthToken(): string | null {
    return useUserStore.getState().token ?? this.guestToken ?? null;
  }

  connect(): void {
    if (!WS_URL) return;
    const token = this.resolveAuthToken();
    if (!token) return;
    if (this.centrifuge) {
      if (this.authToken === token) return;
      this.disconnect();
    }
    this.authToken = token;
    const client = this.createClient(`${WS_URL}${SOCKET_PATH}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    this.centrifuge = client;
    this.watchReconnects(client);
    client.connect();
  }

  /**
   * Calls the listener each time the live connection is back after it was lost
   * (the client resubscribes its channels itself). Publications sent while it
   * was down are gone, so this is when state fed by the channels must be read
   * again. A new connection for a new token is no reconnect.
   */
  onReconnect(listener: () => void): Unsubscribe {
    this.reconnectListeners.add(listener);
    return () => {
      this.reconnectListeners.delete(listener);
    };
  }

  private watchReconnects(client: Centrifuge): void {
    let hasConnected = false;
    client.on('connected', () => {
      if (this.centrifuge !== client) return;
      // The client is built for one token and never connected again by hand, so every
      // later "connected" follows a lost connection.
      if (hasConnected) [...this.reconnectListeners].forEach((listener) => listener());
      hasConnected = true;
    });
  }

  ready(timeoutMs: number): Promise<void> {
    if (!this.centrifuge) return Promise.resolve();
    return this.centrifuge.ready(timeoutMs);
  }

  /**
   * Resolves once the live client knows a subscription of the channel, in any
   * state. Without a configured socket address nothing will ever subscribe,
   * so there is nothing to wait for and sign-in must not fail on it.
   */
  waitForSubscription(channel: string, timeoutMs = DEFAULT_WAIT_TIMEOUT_MS): Promise<void> {
    if (!WS_URL) return Promise.resolve();
    if (!this.centrifuge) debug.yellow(NOT_CONNECTED_LOG, channel);
    const startedAt = Date.now();
    return new Promise((resolve, reject) => {
      const poll = setInterval(() => {
        if (this.centrifuge?.getSubscription(channel)) {
          clearInterval(poll);
          resolve();
          return;
        }
        if (Date.now() - startedAt >= timeoutMs) {
          clearInterval(poll);
          reject(new Error(`Timeout waiting for subscription ${channel}`));
        }
      }, WAIT_POLL_MS);
    });
  }

  disconnect(): void {
    if (!this.centrifuge) return;
    this.centrifuge.disconnect();
    this.centrifuge = null;
    this.authToken = null;
    this.channelHandlers.forEach((handlers) => handlers.clear());
    this.channelHandlers.clear();
  }

  subscribeToChannel<T = unknown>(channel: string, handler: ChannelHandler<T>): Unsubscribe {
    const client = this.centrifuge;
    if (!client) {
      debug.yellow(NOT_CONNECTED_LOG, channel);
      return () => undefined;
    }

    let subscription = client.getSubscription(channel);
    if (!subscription) {
      subscription = client.newSubscription(channel);
      subscription.subscribe();
    } else if (subscription.state === SubscriptionState.Unsubscribed) {
      subscription.subscribe();
    }

    const dispatcher: Dispatcher = (ctx) => handler(ctx.data as T);
    let handlers = this.channelHandlers.get(channel);
    if (!handlers) {
      handlers = new Set();
      this.channelHandlers.set(channel, handlers);
    }
    handlers.add(dispatcher);
    subscription.on('publication', dispatcher);

    return () => this.detach(channel, dispatcher);
  }

  /**
   * Runs against the client that is live now: after a reconnect or a logout the
   * old subscription is gone and there is nothing to detach. A dispatcher that
   * is no longer registered (the sets were emptied, or this ran twice) leaves
   * the channel alone, so it cannot unsubscribe a newer caller's channel.
   */
  private detach(channel: string, dispatcher: Dispatcher): void {
    const subscription = this.centrifuge?.getSubscription(channel);
    if (!subscription) return;
    subscription.removeListener('publication', dispatcher);
    const handlers = this.channelHandlers.get(channel);
    if (!handlers?.delete(dispatcher)) return;
    if (handlers.size > 0) return;
    this.channelHandlers.delete(channel);
    if (
      subscription.state === SubscriptionState.Subscribed ||
      subscription.state === SubscriptionState.Subscribing
    ) {
      subscription.unsubscribe();
    }
  }
}
