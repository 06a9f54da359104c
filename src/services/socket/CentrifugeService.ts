import type { Centrifuge, PublicationContext, Subscription, SubscriptionState } from 'centrifuge';

import { WS_URL } from '@/foundation/config';
import { debug } from '@/foundation/helpers';
import { loadNow, loadOnce, type ModuleLoader } from '@/foundation/helpers/moduleLoader';
import { useUserStore } from '@/foundation/stores';

import { centrifugeLoader } from './centrifugeLoader';

export type ChannelHandler<T = unknown> = (data: T) => void;
export type Unsubscribe = () => void;

type SocketClientOptions = { headers: Record<string, string> };

/** Builds the protocol client; tests pass one with a Node WebSocket. */
export type SocketClientFactory = (url: string, options: SocketClientOptions) => Centrifuge;

type Dispatcher = (ctx: PublicationContext) => void;

/** A connection whose client is not built yet: the protocol library is still loading. */
type Connecting = { client: Promise<Centrifuge | null> };

// The library's subscription states as plain texts, so that no value of it is needed before
// the first connection.
type SubscriptionStateName = `${SubscriptionState}`;
const stateName = (subscription: Subscription): SubscriptionStateName => subscription.state;
const ACTIVE_SUBSCRIPTION_STATES: readonly SubscriptionStateName[] = ['subscribed', 'subscribing'];

const SOCKET_PATH = '/connection/websocket';
const WAIT_POLL_MS = 50;
const DEFAULT_WAIT_TIMEOUT_MS = 5000;
const NOT_CONNECTED_LOG = 'Centrifuge: socket is not connected, channel';
const LOAD_FAILED_LOG = 'Centrifuge: the socket library did not load';
// What a waiting client rejects with when it gives up or is disconnected.
const READY_TIMEOUT = { code: 1, message: 'timeout' };
const READY_DISCONNECTED = { code: 3, message: 'client disconnected' };

const toFactory =
  ({ Centrifuge }: typeof import('centrifuge')): SocketClientFactory =>
  (url, options) =>
    new Centrifuge(url, options);

const library = centrifugeLoader;
const libraryClientFactory: ModuleLoader<SocketClientFactory> =
  'sync' in library
    ? { sync: () => toFactory(library.sync()) }
    : { async: () => library.async().then(toFactory) };

/**
 * The one real-time connection of the app. It connects with the player's
 * session token, or a guest token while nobody is signed in, and rebuilds the
 * connection only when that token changes. Any number of handlers share one
 * protocol subscription per channel. Where the protocol library loads late
 * (the web), the connection waits for it; handlers added meanwhile get their
 * channels once the client is built.
 */
export class CentrifugeService {
  centrifuge: Centrifuge | null = null;
  authToken: string | null = null;
  guestToken: string | null = null;
  channelHandlers = new Map<string, Set<Dispatcher>>();

  private connecting: Connecting | null = null;
  private readonly reconnectListeners = new Set<() => void>();
  private readonly clientFactory: ModuleLoader<SocketClientFactory>;
  private readonly loadClientFactory: () => Promise<SocketClientFactory>;

  /** Takes a factory, or a loader of one; by default the client comes from the protocol library. */
  constructor(
    createClient: SocketClientFactory | ModuleLoader<SocketClientFactory> = libraryClientFactory,
  ) {
    this.clientFactory =
      typeof createClient === 'function' ? { sync: () => createClient } : createClient;
    this.loadClientFactory = loadOnce(this.clientFactory);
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
    if (this.centrifuge || this.connecting) {
      if (this.authToken === token) return;
      this.disconnect();
    }
    this.authToken = token;
    const url = `${WS_URL}${SOCKET_PATH}`;
    const options = { headers: { Authorization: `Bearer ${token}` } };
    const createClient = loadNow(this.clientFactory);
    if (createClient) {
      this.start(createClient(url, options));
      return;
    }
    // A disconnect or a new token while the library loads replaces this attempt: it then
    // builds nothing.
    const attempt: Connecting = {
      client: this.loadClientFactory().then(
        (create) => {
          if (this.connecting !== attempt) return null;
          this.connecting = null;
          return this.start(create(url, options));
        },
        (error: unknown) => {
          if (this.connecting !== attempt) return null;
          debug.red(LOAD_FAILED_LOG, error);
          this.disconnect();
          return null;
        },
      ),
    };
    this.connecting = attempt;
  }

  private start(client: Centrifuge): Centrifuge {
    this.centrifuge = client;
    this.watchReconnects(client);
    // Handlers added while the library loaded: their channels go out with the first connect.
    this.channelHandlers.forEach((dispatchers, channel) =>
      dispatchers.forEach((dispatcher) => this.attach(client, channel, dispatcher)),
    );
    client.connect();
    return client;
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

  /**
   * Resolves once the client is connected, within the time-out. While the library loads,
   * the time-out runs from this call, over the load and the connection together.
   */
  ready(timeoutMs: number): Promise<void> {
    if (this.centrifuge) return this.centrifuge.ready(timeoutMs);
    if (!this.connecting) return Promise.resolve();
    const deadline = Date.now() + timeoutMs;
    const connected = this.connecting.client.then((client) => {
      if (!client) throw READY_DISCONNECTED;
      return client.ready(Math.max(1, deadline - Date.now()));
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(READY_TIMEOUT), timeoutMs);
    });
    return Promise.race([connected, timedOut]).finally(() => clearTimeout(timer));
  }

  /**
   * Resolves once the live client knows a subscription of the channel, in any
   * state. Without a configured socket address nothing will ever subscribe,
   * so there is nothing to wait for and sign-in must not fail on it.
   */
  waitForSubscription(channel: string, timeoutMs = DEFAULT_WAIT_TIMEOUT_MS): Promise<void> {
    if (!WS_URL) return Promise.resolve();
    if (!this.centrifuge && !this.connecting) debug.yellow(NOT_CONNECTED_LOG, channel);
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
    if (!this.centrifuge && !this.connecting) return;
    this.connecting = null;
    this.centrifuge?.disconnect();
    this.centrifuge = null;
    this.authToken = null;
    this.channelHandlers.forEach((handlers) => handlers.clear());
    this.channelHandlers.clear();
  }

  subscribeToChannel<T = unknown>(channel: string, handler: ChannelHandler<T>): Unsubscribe {
    const client = this.centrifuge;
    if (!client && !this.connecting) {
      debug.yellow(NOT_CONNECTED_LOG, channel);
      return () => undefined;
    }

    const dispatcher: Dispatcher = (ctx) => handler(ctx.data as T);
    let handlers = this.channelHandlers.get(channel);
    if (!handlers) {
      handlers = new Set();
      this.channelHandlers.set(channel, handlers);
    }
    handlers.add(dispatcher);
    if (client) this.attach(client, channel, dispatcher);

    return () => this.detach(channel, dispatcher);
  }

  private attach(client: Centrifuge, channel: string, dispatcher: Dispatcher): void {
    let subscription = client.getSubscription(channel);
    if (!subscription) {
      subscription = client.newSubscription(channel);
      subscription.subscribe();
    } else if (stateName(subscription) === 'unsubscribed') {
      subscription.subscribe();
    }
    subscription.on('publication', dispatcher);
  }

  /**
   * Runs against the client that is live now: after a reconnect or a logout the
   * old subscription is gone and there is nothing to detach. A dispatcher that
   * is no longer registered (the sets were emptied, or this ran twice) leaves
   * the channel alone, so it cannot unsubscribe a newer caller's channel. Before
   * the client is built, the handler is only taken off the list it would join.
   */
  private detach(channel: string, dispatcher: Dispatcher): void {
    const handlers = this.channelHandlers.get(channel);
    if (!handlers?.delete(dispatcher)) return;
    const subscription = this.centrifuge?.getSubscription(channel);
    subscription?.removeListener('publication', dispatcher);
    if (handlers.size > 0) return;
    this.channelHandlers.delete(channel);
    if (subscription && ACTIVE_SUBSCRIPTION_STATES.includes(stateName(subscription))) {
      subscription.unsubscribe();
    }
  }
}
