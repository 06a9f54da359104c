/*
 * Runs the sandbox as one HTTP server with two socket hubs beside it. A request has its path
 * decoded, is matched against the route table, passes the origin check if it is a control, has its
 * body read, and reaches a handler that works on the shared state. Refusals are thrown as
 * RequestError and turned into answers in one place. Starting gives back the live state and hub
 * along with the address, and close has to be called to release them.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// The version the app compares with the server's: the sandbox always answers that it is current.
import { version as APP_VERSION } from '../src/foundation/config/buildConfig';
import { accountRoutes } from './accountRoutes';
import { attributionRoutes } from './attributionRoutes';
import { billboardRoutes } from './billboardRoutes';
import { bonusRoutes } from './bonusRoutes';
import { WINNING_FEED } from './content';
import { controlRoutes } from './controlRoutes';
import { documentRoutes } from './documentRoutes';
import { GamificationHub } from './gamificationHub';
import { favouriteRoutes } from './favouriteRoutes';
import { gamificationRoutes } from './gamificationRoutes';
import { gameLaunchRoutes } from './gameLaunchRoutes';
import { hallRoutes } from './hallRoutes';
import { newYear2026Routes } from './newYear2026Routes';
import {
  bearerOf,
  corsHeaders,
  operatorError,
  isControlPath,
  readJsonBody,
  refuseForeignCaller,
  RequestError,
  send,
  ssoError,
  type SandboxAnswer,
} from './httpKit';
import { kycRoutes } from './kycRoutes';
import { layoutEngineRoutes } from './layoutEngineRoutes';
import { limitRoutes } from './limitRoutes';
import { longListRoutes } from './longLists';
import { promoBuilderRoutes } from './promoBuilderRoutes';
import { providerPageRoutes } from './providerPages';
import { operatorRoutes } from './operatorRoutes';
import { paymentControlRoutes } from './paymentControlRoutes';
import { paymentRoutes } from './paymentRoutes';
import { cardRoutes } from './cardRoutes';
import { payoutRoutes } from './payoutRoutes';
import { raffleRoutes } from './raffleRoutes';
import { recoveryRoutes } from './recoveryRoutes';
import { savedRequisiteRoutes } from './savedRequisites';
import { scenarioRoutes } from './scenarioRoutes';
import type { Route } from './routeTypes';
import { SocketHub, WINNING_CHANNEL } from './socketHub';
import { FixturePictures, IMAGE_PATH } from './fixturePictures';
import { minigamePictureRoutes } from './minigamePictures';
import { inboxFixtureRoutes } from './inboxFixtures';
import { supportRoutes } from './supportRoutes';
import { searchRoutes } from './searchRoutes';
import { sportRoutes } from './sportRoutes';
import { sportsbookBetRoutes } from './sportsbookBetRoutes';
import { ssoRoutes } from './ssoRoutes';
import { SandboxState } from './state';
import { twoFactorRoutes } from './twoFactorRoutes';
import { verificationRoutes } from './verificationRoutes';

export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';

export type SandboxOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** Must be a loopback address: the sandbox never listens to the network. */
  host?: string;
  /** Milliseconds between two wins of the public feed; 0 sends none. */
  winningIntervalMs?: number;
  /** Receives one line per request the sandbox has no route for, and per failure. */
  log?: (line: string) => void;
};

/**
 * The state and the hub are the very objects the routes use, so a test can reset or inspect them
 * without a request. The port is the one really in use, even when 0 was asked for.
 */
export type Sandbox = {
  url: string;
  port: number;
  state: SandboxState;
  hub: SocketHub;
  close: () => Promise<void>;
};

/**
 * The order matters: findRoute takes the first route that matches, so a broad pattern placed early
 * would hide the routes after it.
 */
const ROUTES: Route[] = [
  ...operatorRoutes,
  ...limitRoutes,
  ...raffleRoutes,
  ...ssoRoutes,
  ...recoveryRoutes,
  ...kycRoutes,
  ...paymentRoutes,
  ...paymentControlRoutes,
  ...cardRoutes,
  ...payoutRoutes,
  ...savedRequisiteRoutes,
  ...documentRoutes,
  ...gameLaunchRoutes,
  ...layoutEngineRoutes,
  ...promoBuilderRoutes,
  ...billboardRoutes,
  ...controlRoutes,
  ...longListRoutes,
  ...scenarioRoutes,
  ...gamificationRoutes,
  ...bonusRoutes,
  ...attributionRoutes,
  ...sportRoutes,
  ...sportsbookBetRoutes,
  ...supportRoutes,
  ...inboxFixtureRoutes,
  ...searchRoutes,
  ...minigamePictureRoutes,
  ...verificationRoutes,
  ...accountRoutes,
  ...twoFactorRoutes,
  ...newYear2026Routes,
  ...providerPageRoutes,
  ...favouriteRoutes,
  // Last: its catalog paths take every term the routes above do not answer themselves.
  ...hallRoutes,
];

/**
 * Hosts are compared as exact strings, so a loopback address in another spelling is refused as
 * well.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);

const isSsoPath = (path: string) =>
  path.startsWith('/api/sso-auth/') || path.startsWith('/api/sso-player/');

/** The error body of the service a path belongs to. */
const errorBodyFor = (path: string, status: number, reason: string) =>
  isSsoPath(path) ? ssoError(reason, 'request') : operatorError(status, reason);

/**
 * Null means no match. A match without parameters gives an empty object, which is truthy, so the
 * caller can test the result directly. Named groups of a pattern become the parameters.
 */
function match(route: Route, method: string, path: string): Record<string, string> | null {
  // HEAD is answered by the GET route unless the path has its own HEAD route.
  const sameMethod = route.method === method || (method === 'HEAD' && route.method === 'GET');
  if (!sameMethod) return null;
  if (typeof route.path === 'string') return route.path === path ? {} : null;
  // Patterns in the table must not have the g or y flag: exec would then remember its position
  // between requests and miss every other time.
  const found = route.path.exec(path);
  return found ? { ...found.groups } : null;
}

function findRoute(method: string, path: string) {
  // A path's own HEAD route is looked for first, since otherwise a GET route earlier in the table
  // would answer in its place. Only routes with a plain string path can be found this way.
  const exactHead =
    method === 'HEAD'
      ? ROUTES.find((route) => route.method === 'HEAD' && route.path === path)
      : undefined;
  if (exactHead) return { route: exactHead, params: {} };
  for (const route of ROUTES) {
    const params = match(route, method, path);
    if (params) return { route, params };
  }
  // Looks at the path alone, ignoring the method, so that the caller can answer 405 for a known
  // path and 404 for an unknown one.
  const pathKnown = ROUTES.some((route) =>
    typeof route.path === 'string' ? route.path === path : route.path.test(path),
  );
  return { route: undefined, params: {}, pathKnown };
}

export function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? DEFAULT_HOST;
  // Checked before anything is created, so a refused host leaves no hub or timer behind.
  if (!LOOPBACK_HOSTS.has(host)) {
    return Promise.reject(new Error(`The sandbox listens on loopback only, not on ${host}`));
  }
  const log = options.log ?? (() => undefined);
  const state = new SandboxState();
  const hub = new SocketHub(state);
  const gamification = new GamificationHub();
  const pictures = new FixturePictures();
  // The feed of wins reaches the app over the socket, not in an answer to learn its names from.
  pictures.learn(WINNING_FEED);

  async function answer(
    request: IncomingMessage,
    path: string,
    method: string,
  ): Promise<SandboxAnswer> {
    const url = new URL(request.url ?? '/', 'http://sandbox');
    const found = findRoute(method, path);
    // Pictures come after the routes, so a route with the same path wins, and before the 404, so a
    // picture is not logged as a missing route.
    if (!found.route && (method === 'GET' || method === 'HEAD') && IMAGE_PATH.test(path)) {
      return pictures.answer(path);
    }
    if (!found.route) {
      if (found.pathKnown) {
        return { status: 405, body: errorBodyFor(path, 405, 'method_not_allowed') };
      }
      log(`no route for ${method} ${path}`);
      return { status: 404, body: errorBodyFor(path, 404, 'not_found') };
    }
    // Stands before the body is read and the handler runs, so a refused control changes nothing.
    if (isControlPath(path)) refuseForeignCaller(request.headers.origin);
    // Handed to the body reader so that its refusals take the error shape of the service the path
    // belongs to.
    const refuse = (status: number, reason: string) =>
      new RequestError(status, errorBodyFor(path, status, reason));
    const body =
      method === 'GET' || method === 'HEAD' ? undefined : await readJsonBody(request, refuse);
    const answered = await found.route.handle({
      state,
      hub,
      gamification,
      appVersion: APP_VERSION,
      params: found.params,
      request: {
        method,
        path,
        query: url.searchParams,
        headers: request.headers,
        body,
        bearer: bearerOf(request),
      },
    });
    // Learned before the answer is sent, so a picture the client asks for right after reading it
    // is already known.
    pictures.learn(answered.body);
    return answered;
  }

  async function onRequest(request: IncomingMessage, response: ServerResponse) {
    const method = (request.method ?? 'GET').toUpperCase();
    // Computed before anything can fail, so error answers have these headers too and a page in the
    // browser can read them.
    const cors = corsHeaders(request);
    let path = '/';
    try {
      // Decoding throws on a broken escape such as %zz, which is answered with 400 before any
      // route is looked up.
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://sandbox').pathname);
    } catch {
      send(response, { status: 400, body: operatorError(400, 'bad_request') }, cors);
      return;
    }
    // A preflight is answered here for any path and never reaches a handler; the request that
    // follows it still goes through the origin check.
    if (method === 'OPTIONS') {
      send(response, { status: 204 }, cors);
      return;
    }
    try {
      send(response, await answer(request, path, method), cors, method === 'HEAD');
    } catch (failure) {
      // A RequestError is a refusal with its answer ready, so it is not logged. Anything else is
      // unexpected: it is logged, and the client sees only a general 500.
      if (failure instanceof RequestError) {
        send(response, { status: failure.status, body: failure.body }, cors, method === 'HEAD');
        return;
      }
      log(`failure on ${method} ${path}: ${String(failure)}`);
      send(response, { status: 500, body: errorBodyFor(path, 500, 'internal_error') }, cors);
    }
  }

  const server: Server = createServer((request, response) => {
    void onRequest(request, response);
  });
  server.on('upgrade', (request, socket, head) => {
    // Gamification is asked first whether the socket is its own; every other upgrade goes to the
    // general hub.
    if (gamification.handles(request)) gamification.handleUpgrade(request, socket, head);
    else hub.handleUpgrade(request, socket, head);
  });
  server.on('clientError', (_error, socket) => {
    // Input that is not valid HTTP never becomes a request, so there is no response object and the
    // answer is written by hand. The socket may already be closed, hence the check.
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  });

  let winningTimer: ReturnType<typeof setInterval> | null = null;
  const interval = options.winningIntervalMs ?? 0;
  if (interval > 0) {
    let next = 0;
    winningTimer = setInterval(() => {
      // With nobody listening the tick is skipped and next stays put, so no win is used up unseen.
      if (hub.subscriberCount(WINNING_CHANNEL) === 0) return;
      const win = WINNING_FEED[next % WINNING_FEED.length];
      next += 1;
      // The feed repeats, so the running number is added to the id to keep it unique. The first
      // win goes out with -1; in a feed of three it would return with -4.
      hub.publish(WINNING_CHANNEL, {
        event: 'winning_now',
        payload: { ...win, id: `${win.id}-${next}`, timestamp: Date.now() },
      });
    }, interval);
    // Keeps the timer from holding the process open when nothing else is running.
    winningTimer.unref();
  }

  return new Promise((resolve, reject) => {
    // Turns a failure to listen, such as a port already taken, into a rejection. It is removed
    // once the server is up, when the promise is settled.
    server.once('error', reject);
    // Only a missing port falls back to the default; 0 is kept and lets the system choose.
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      // An IPv6 host needs brackets in a URL, or its colons would run into the port.
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${shownHost}:${port}`,
        port,
        state,
        hub,
        async close() {
          // The timer stops first so that no win is published to a closing hub.
          if (winningTimer) clearInterval(winningTimer);
          await hub.close();
          await gamification.close();
          // The server's close waits for open connections, so kept-alive ones are cut here.
          // Upgraded sockets are not covered by this call, which is why both hubs close before it.
          server.closeAllConnections();
          await new Promise<void>((done) => server.close(() => done()));
        },
      });
    });
  });
}
