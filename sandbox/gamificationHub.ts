import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { INBOX_LIST } from './inboxFixtures';
import { createActivityLog, createMissions, createTemplates } from './gamificationFixtures';
import { gamificationProfileOf } from './gamificationProfiles';
import { GamificationStore, STORE_CATEGORIES, STORE_ITEMS } from './gamificationStore';
import { isLoopbackOrigin, isRecord } from './httpKit';

/*
 * Sandbox fixture: the gamification service's socket. JSON messages keyed by `cid`: the ping,
 * init (3 → 4), identify (5 → 6, whose answer names the sandbox's fixture web app), and one
 * fixed answer for each data request of the app's handshake. An identified player gets the
 * fixture mini-games, missions and spin grants, and may play or open them (702 → 703: the prize
 * won and the spin id), which spends a spin for the run; identify reports the player's own
 * profile (VIP tags and points), and the points store, the profile and purchases answer from the
 * player's own balance and history, kept for the run. Frames that are not a JSON record close the connection with 1007;
 * unknown kinds are ignored, as the vendor does.
 */

export const GAMIFICATION_SOCKET_PATH = '/websocket/services';
/** The fixture page that stands in for the vendor's web app. */
export const GAMIFICATION_APP_PATH = '/sandbox-fixtures/gamification-app/';
const MAX_FRAME_BYTES = 64 * 1024;
const FIRST_SPIN_ID = 8_260_000;

/** `base` is the address the connection reached the sandbox at, for the fixtures' links. */
type Connection = { playerId: string | null; base: string };
type Message = Record<string, unknown>;
/** What one player holds for the run: spins are spent on these templates. */
type PlayerGames = { templates: Message[]; missions: Message[]; log: Message[]; plays: number };

const LEVELS = [
  { level_id: 1, required_points: 0, level_public_meta: { name: 'Новачок' } },
  { level_id: 2, required_points: 1000, level_public_meta: { name: 'Гравець' } },
  { level_id: 3, required_points: 5000, level_public_meta: { name: 'Профі' } },
];

/** Fixed answers of the data requests: request kind → answer fields. */
const DATA_ANSWERS: Record<number, [number, Message]> = {
  500: [501, { levels: LEVELS, errCode: 0, errMsg: '' }],
  517: [518, { payload: [], errCode: 0 }],
  515: [516, { categories: STORE_CATEGORIES, errCode: 0 }],
  509: [510, { items: STORE_ITEMS, errCode: 0 }],
};

const envelope = () => ({ ts: Date.now(), uuid: `sandbox${Date.now()}` });

export class GamificationHub {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  private readonly connections = new Map<WebSocket, Connection>();
  private readonly games = new Map<string, PlayerGames>();
  private readonly store = new GamificationStore();

  handles(request: IncomingMessage): boolean {
    return new URL(request.url ?? '/', 'http://sandbox').pathname === GAMIFICATION_SOCKET_PATH;
  }

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const origin = request.headers.origin;
    if (origin !== undefined && !isLoopbackOrigin(origin)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    const base = `http://${request.headers.host ?? '127.0.0.1'}`;
    this.wss.handleUpgrade(request, socket, head, (ws) => this.accept(ws, base));
  }

  /** How many connections identified the player. */
  identifiedCount(playerId: string): number {
    let count = 0;
    for (const connection of this.connections.values()) {
      if (connection.playerId === playerId) count += 1;
    }
    return count;
  }

  /** Sends a message to every connection that identified the player; gives how many got it. */
  push(playerId: string, message: Message): number {
    let delivered = 0;
    const frame = JSON.stringify({ ...envelope(), ...message });
    for (const [ws, connection] of this.connections) {
      if (connection.playerId !== playerId) continue;
      ws.send(frame);
      delivered += 1;
    }
    return delivered;
  }

  /**
   * Sends the player their templates as a templates answer carries them, except that one
   * template's prizes are `copies` copies of its first prize: the flood a broken service could
   * send, built here since it is far bigger than any control request may be. What the player holds
   * stays as it was. Gives how many connections got it.
   */
  pushPrizeFlood(playerId: string, templateId: number, copies: number): number {
    const connection = [...this.connections.values()].find((item) => item.playerId === playerId);
    if (!connection) return 0;
    const templates = this.gamesOf(playerId, connection.base).templates.map((template) => {
      if (template.saw_template_id !== templateId) return template;
      const [first] = Array.isArray(template.prizes) ? (template.prizes as unknown[]) : [];
      return { ...template, prizes: Array.from({ length: copies }, () => first) };
    });
    return this.push(playerId, { cid: 701, templates, errCode: 0 });
  }

  reset(): void {
    this.store.reset();
    for (const ws of this.connections.keys()) ws.close(1001, 'sandbox reset');
    this.games.clear();
  }

  close(): Promise<void> {
    for (const ws of this.connections.keys()) ws.terminate();
    return new Promise((done) => this.wss.close(() => done()));
  }

  /** The player's properties as identify reports them: their profile, with the store's balance. */
  private propsOf(playerId: string): Message {
    const profile = gamificationProfileOf(playerId);
    return {
      core_public_tags: [...profile.tags],
      ach_gems_balance: profile.gems,
      ach_diamonds_balance: profile.diamonds,
      ach_level_current_id: profile.levelId,
      ach_points_balance: this.store.points(playerId),
      ach_points_ever: profile.pointsEver,
    };
  }

  private gamesOf(playerId: string, base: string): PlayerGames {
    let games = this.games.get(playerId);
    if (!games) {
      const now = Date.now();
      games = {
        templates: createTemplates(base, now),
        missions: createMissions(now),
        log: createActivityLog(now),
        plays: 0,
      };
      this.games.set(playerId, games);
    }
    return games;
  }

  private accept(ws: WebSocket, base: string): void {
    const connection: Connection = { playerId: null, base };
    this.connections.set(ws, connection);
    ws.on('close', () => this.connections.delete(ws));
    ws.on('message', (data: RawData, isBinary: boolean) => {
      let message: unknown;
      try {
        message = isBinary ? undefined : JSON.parse(data.toString());
      } catch {
        message = undefined;
      }
      if (!isRecord(message)) {
        ws.close(1007, 'bad message');
        return;
      }
      const answer = this.answer(message, connection, base);
      if (answer) ws.send(JSON.stringify(answer));
    });
  }

  private answer(message: Message, connection: Connection, base: string): Message | null {
    const cid = message.cid;
    if (cid === 1) return { cid: 2, ...envelope() };
    if (cid === 3) {
      return { cid: 4, settings: { INBOX_PUBLIC_CDN: `${base}/sandbox-fixtures/inbox/` } };
    }
    if (cid === 5) {
      const id = typeof message.ext_user_id === 'string' ? message.ext_user_id : '';
      if (!/^\d+$/.test(id)) return { cid: 6, errCode: 1, errMsg: 'unknown player' };
      connection.playerId = id;
      return {
        cid: 6,
        errCode: 0,
        native_app_gf_url: `${base}${GAMIFICATION_APP_PATH}`,
        native_app_popup_url: `${base}${GAMIFICATION_APP_PATH}?popup`,
        avatar_id: null,
        user_id: Number(id) * 10,
        ext_user_id: id,
        public_username: `player${id}`,
        pubic_username_set: true,
        props: this.propsOf(id),
      };
    }
    const games = connection.playerId ? this.gamesOf(connection.playerId, base) : null;
    if (cid === 700) return { cid: 701, templates: clone(games?.templates ?? []), errCode: 0 };
    if (cid === 502) return { cid: 503, achievements: clone(games?.missions ?? []), errCode: 0 };
    if (cid === 545) return { cid: 546, logHistory: clone(games?.log ?? []), errCode: 0 };
    if (cid === 513) {
      const log = connection.playerId ? clone(INBOX_LIST) : [];
      return { cid: 514, log, errCode: 0, ...envelope() };
    }
    if (cid === 702) return { cid: 703, ...play(games, message), ...envelope() };
    const player = connection.playerId;
    const notIdentified = { errCode: 1, errMsg: 'not identified', ...envelope() };
    if (cid === 527) {
      if (player === null) return { cid: 528, ...notIdentified };
      return { cid: 528, points_balance: this.store.points(player), errCode: 0, ...envelope() };
    }
    if (cid === 541) {
      if (player === null) return { cid: 542, ...notIdentified };
      return { cid: 542, items: this.store.history(player), errCode: 0, ...envelope() };
    }
    if (cid === 511) {
      if (player === null) return { cid: 512, ...notIdentified };
      return {
        cid: 512,
        itemId: message.itemId,
        ...this.store.buy(player, message.itemId),
        ...envelope(),
      };
    }
    const data = typeof cid === 'number' ? DATA_ANSWERS[cid] : undefined;
    if (!data) return null;
    const [answerCid, fields] = data;
    return { cid: answerCid, ...fields, ...envelope() };
  }
}

const clone = <T>(value: T): T => structuredClone(value);

/** Plays a mini-game or opens a chest: the prizes are won in turn, one spin each. */
function play(games: PlayerGames | null, message: Message): Message {
  const request = { request_id: message.request_id, saw_template_id: message.saw_template_id };
  if (!games) return { ...request, errCode: 1, errMsg: 'player not identified' };
  const template = games.templates.find((item) => item.saw_template_id === message.saw_template_id);
  if (!template) return { ...request, errCode: 40, errMsg: 'unknown template' };
  const spins = typeof template.spin_count === 'number' ? template.spin_count : 0;
  const prizes = Array.isArray(template.prizes) ? (template.prizes as Message[]) : [];
  if (spins <= 0 || prizes.length === 0) return { ...request, errCode: 41, errMsg: 'no spins' };
  template.spin_count = spins - 1;
  const won = prizes[games.plays % prizes.length];
  games.plays += 1;
  // The spin id seeds the treasure hunt's board: one safe integer per play of the run.
  return {
    ...request,
    errCode: 0,
    saw_prize_id: won?.saw_prize_id,
    spin_id: FIRST_SPIN_ID + games.plays,
  };
}

/** The fixture page: says it is ready shortly after it loads, and asks to close on its button. */
export const GAMIFICATION_APP_PAGE = `<!doctype html>
<html lang="uk">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Ігровий центр (пісочниця)</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #14161f; color: #fff; padding: 24px; }
  h1 { font-size: 22px; margin: 48px 0 8px; }
  p { color: #b8bccb; }
  button { margin-top: 24px; padding: 14px 20px; border: 0; border-radius: 12px;
    background: #f5c94c; color: #14161f; font-size: 16px; font-weight: 600; }
</style>
</head>
<body>
<h1>Ігровий центр</h1>
<p>Тестова сторінка пісочниці замість вебзастосунку постачальника.</p>
<p id="dp"></p>
<button id="close" type="button">Закрити центр</button>
<script>
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  var dp = new URLSearchParams(location.search).get('dp');
  document.getElementById('dp').textContent = dp ? 'Розділ: ' + dp : '';
  document.getElementById('close').addEventListener('click', function () { post({ bcid: 2 }); });
  setTimeout(function () { post({ bcid: 5 }); }, 300);
</script>
</body>
</html>
`;
