/*
 * Keeps one player's session with the gamification service over a WebSocket that reconnects by
 * itself. Every opening runs the same handshake: a ping, then init, then identify after the init
 * answer, then requests for the player's lists. Incoming frames pass through `onMessage`, which
 * drops unreadable ones and lets `dispatch` raise an event or settle a waiting promise. Plays,
 * chest openings and purchases each have one slot with a timer, and a lost or renewed connection
 * rejects whatever is in them. Leaving the foreground or losing the network pauses the socket, and
 * coming back renews it. `connect` has to come first, because `send` silently does nothing without
 * a socket.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppState, type NativeEventSubscription } from 'react-native';

import { LOCALE_LANGUAGE_MAP } from '@/foundation/constants';
import { isIOS } from '@/foundation/platform';
import { reportMalformedMessage } from '@/services/crashReports';

import { Emitter } from './Emitter';
import { checkSmarticoMessage, isSmarticoRecord } from './smarticoMessageCheck';
import { ReconnectingSocket, type SocketCloseEvent } from './reconnectingSocket';
import {
  getDeviceId,
  makeMessageUuid,
  smarticoConfig,
  uuidv4,
  type SmarticoConnectionParams,
} from './smarticoConfig';
import {
  SmarticoActivityLogActivity,
  SmarticoActivityType,
  SmarticoCid,
  SmarticoClientEvent,
  SmarticoConnectionState,
  type SmarticoClientEventName,
  type SmarticoMessage,
} from './smarticoProtocol';

/**
 * The player as `identify` sends it. The record is kept so that each reconnection can repeat it
 * without the caller; a missing token goes out as null.
 */
export type SmarticoIdentifyRecord = {
  extUserId: string;
  pushToken?: string | null;
  pushStatus?: number;
};

/**
 * A request that waits for its answer. Whoever settles it must also stop the timer and empty the
 * slot, or the next request of that kind is refused.
 */
type Pending<T> = {
  resolve: (value: T) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
};
/**
 * The id tells the answer to a play from the answer to a chest opening, as both arrive under the
 * same `cid`.
 */
type PendingMiniGame = Pending<SmarticoMessage> & { requestId: string };
type PendingStorePurchase = Pending<SmarticoMessage> & { itemId: unknown };

export type InboxRequestOptions = {
  limit?: number;
  offset?: number;
  starredOnly?: boolean;
  categoryId?: unknown;
  readStatus?: unknown;
};

const UK = LOCALE_LANGUAGE_MAP.UK;
/**
 * Limits each request and also the wait for an identify answer. A play can therefore take up to 3
 * + 15 + 15 = 33 seconds to fail: ping, identify, then its own answer.
 */
const REQUEST_TIMEOUT_MS = 15_000;
const PING_TIMEOUT_MS = 3_000;
const INIT_DELAY_MS = 100;
const RENEW_AFTER_CLOSE_MS = 1_000;
/**
 * Thirty days in seconds: 30 × 86,400 = 2,592,000.
 */
const ACTIVITY_LOG_SPAN_S = 2_592_000;
/** The identify message's push status when the caller gives none. */
const NO_PUSH_STATUS = 4;
const DEVICE_TYPE = 'NATIVE_PHONE';
const MANUAL_CLOSE = 'Smartico connection closed manually';

/**
 * Identify sends this lower-case form and init sends the one below; the two messages are not
 * spelled alike.
 */
const osName = isIOS ? 'ios' : 'android';
const osTitle = isIOS ? 'iOS' : 'Android';
const platformCode = isIOS ? 6 : 7;
const appPackageId = isIOS ? 'ua.kavro.app' : 'com.kavro';

/**
 * Indexed by the socket's numeric `readyState`, from 0 for connecting to 3 for closed, so the
 * order of the entries matters.
 */
const CONNECTION_STATES = [
  SmarticoConnectionState.CONNECTING,
  SmarticoConnectionState.OPEN,
  SmarticoConnectionState.CLOSING,
  SmarticoConnectionState.CLOSED,
] as const;

const isRecord = isSmarticoRecord;

/**
 * A function, so that every message gets its own time and id at the moment it is built.
 */
const envelope = () => ({ ts: Date.now(), uuid: makeMessageUuid() });

/** The app's one connection to the gamification service; see `smarticoClient`. */
export class SmarticoClient extends Emitter<SmarticoClientEventName> {
  /**
   * In minutes and positive west of UTC, so UTC+2 gives -120. It is read once, when the client is
   * made, and does not follow a later change of time zone.
   */
  readonly tzoffset = new Date().getTimezoneOffset();
  /**
   * Set by `close` and cleared by `connect`. While it is true, `resume` and the late timers must
   * not open a new socket.
   */
  manuallyClosed = false;
  inboxPublicCdn: string | null = null;
  pendingMiniGame: PendingMiniGame | null = null;
  /**
   * True only after a successful identify answer on the present connection; a close, a pause or a
   * new socket clears it.
   */
  isIdentified = false;
  /**
   * Covers the time before a play has its slot. Together with `pendingMiniGame` it turns a second
   * play away.
   */
  isPreparingSpin = false;
  rejectPreparingSpin: ((error: Error) => void) | null = null;
  /**
   * Callbacks to run on the next frame of any kind; each removes itself when it runs or times out.
   */
  serverMessageWaiters = new Set<() => void>();
  /**
   * The check in progress, shared by callers that ask while it runs.
   */
  socketCheck: Promise<void> | null = null;
  /**
   * Tells `resume` to renew even if the old socket does not report itself as closed yet.
   */
  isSocketPaused = false;
  pendingStorePurchase: PendingStorePurchase | null = null;
  pendingChestReward: Pending<SmarticoMessage> | null = null;
  params?: SmarticoConnectionParams;
  rws?: ReconnectingSocket;
  appStateSub?: NativeEventSubscription;
  netInfoUnsubscribe?: () => void;
  /**
   * Sent again after every init answer. Without it the handshake stops there until someone calls
   * `identify`.
   */
  lastIdentify?: SmarticoIdentifyRecord;
  gfUrl?: string | null;
  popupUrl?: string | null;

  /**
   * Empties the slot without settling the promise, so a caller must take hold of the pending
   * object first or the promise stays open for good.
   */
  clearPendingChestReward(): void {
    if (!this.pendingChestReward) return;
    clearTimeout(this.pendingChestReward.timer);
    this.pendingChestReward = null;
  }

  /**
   * Does nothing when no chest is waiting, which lets close, error and renewal all call it without
   * asking. The slot is free before the rejection, so the caller may ask again at once.
   */
  rejectPendingChestReward(message: string): void {
    const pending = this.pendingChestReward;
    if (!pending) return;
    this.clearPendingChestReward();
    pending.reject(new Error(message));
  }

  /**
   * Resolves with whatever the server said, error codes included; the caller has to look at
   * `errCode`.
   */
  resolvePendingChestReward(answer: SmarticoMessage): void {
    const pending = this.pendingChestReward;
    if (!pending) return;
    this.clearPendingChestReward();
    pending.resolve(answer);
  }

  clearPendingStorePurchase(): void {
    if (!this.pendingStorePurchase) return;
    clearTimeout(this.pendingStorePurchase.timer);
    this.pendingStorePurchase = null;
  }

  rejectPendingStorePurchase(message: string): void {
    const pending = this.pendingStorePurchase;
    if (!pending) return;
    this.clearPendingStorePurchase();
    pending.reject(new Error(message));
  }

  /**
   * No id is compared. The answer belongs to the purchase in the slot because `buyStoreItem` lets
   * only one wait at a time, and a refusal by the server resolves too.
   */
  resolvePendingStorePurchase(answer: SmarticoMessage): void {
    const pending = this.pendingStorePurchase;
    if (!pending) return;
    this.clearPendingStorePurchase();
    pending.resolve(answer);
  }

  /**
   * A `readyState` of 1 gives the open state; a number outside the table, such as 7, gives
   * `UNKNOWN_7`.
   */
  getConnectionState(): string {
    if (!this.rws) return SmarticoConnectionState.NOT_INITIALIZED;
    const state = this.rws.readyState;
    return CONNECTION_STATES[state] ?? `UNKNOWN_${state}`;
  }

  connect(params: SmarticoConnectionParams): void {
    // Read before the flag is cleared below, because the last step still needs to know it.
    const wasClosedByHand = this.manuallyClosed;
    this.params = params;
    this.manuallyClosed = false;

    // The earlier subscription goes first, so repeated calls leave one listener and one reaction
    // per change.
    this.appStateSub?.remove();
    this.appStateSub = AppState.addEventListener('change', (state) => this.onAppStateChange(state));

    this.netInfoUnsubscribe?.();
    // A report may arrive before the first socket exists; it is ignored, since the end of
    // `connect` makes one anyway.
    this.netInfoUnsubscribe = NetInfo.addEventListener((state) => {
      if (!this.rws) return;
      // Only an explicit `false` pauses. An unknown state (`null`) is treated like a connection.
      if (state.isConnected === false) this.pauseSocket();
      else this.resume();
    });

    // A second `connect` on a live connection keeps the socket; a new address is then used by the
    // next renewal.
    if (!this.rws || wasClosedByHand || this.isSocketPaused) this.renewSocket();
  }

  /**
   * Builds and wires a socket but does not store it. The caller has to put it in `rws`, because
   * its events count only from then on.
   */
  createSocket(url: string): ReconnectingSocket {
    // The minimum delay is drawn once per socket, from 1,000 ms up to just under 2,000 ms, so
    // devices dropped together do not all come back at the same moment. Retries have no limit;
    // only a pause, a renewal or `close` ends them.
    const socket = new ReconnectingSocket(url, {
      maxReconnectionDelay: 5_000,
      minReconnectionDelay: 1_000 + Math.random() * 1_000,
      reconnectionDelayGrowFactor: 1.5,
      connectionTimeout: 5_000,
      maxRetries: Infinity,
    });
    this.isIdentified = false;
    this.isSocketPaused = false;
    // Compared when an event arrives, not now. A late close of a replaced socket would otherwise
    // reject requests that were made on its successor.
    const isCurrent = () => socket === this.rws;

    // Runs again after every reconnection of the same socket, which is how the whole handshake is
    // repeated.
    socket.addEventListener('open', () => {
      if (!isCurrent()) return;
      this.emit(SmarticoClientEvent.OPEN);
      this.send({ cid: SmarticoCid.PING, ...envelope() });
      // The socket may be replaced within the 100 ms, so it is compared once more before init is
      // sent.
      setTimeout(() => {
        if (isCurrent()) this.sendInit().catch(() => undefined);
      }, INIT_DELAY_MS);
    });
    socket.addEventListener('close', (event: SocketCloseEvent) => {
      if (!isCurrent()) return;
      this.isIdentified = false;
      // The waiting requests fail before the event is raised, so a listener of CLOSE finds the
      // slots empty and may start anew.
      this.rejectPendingStorePurchase(`Smartico connection closed (code: ${event.code})`);
      this.rejectPendingMiniGame('Smartico connection closed');
      this.rejectPendingChestReward('Smartico connection closed');
      this.emit(SmarticoClientEvent.CLOSE);
    });
    socket.addEventListener('error', (event: Event) => {
      if (!isCurrent()) return;
      this.rejectPendingMiniGame('Smartico socket error');
      this.rejectPendingChestReward('Smartico socket error');
      this.rejectPendingStorePurchase('Smartico socket error');
      this.emit(SmarticoClientEvent.ERROR, event);
    });
    socket.addEventListener('message', (event) => {
      if (!isCurrent()) return;
      // Runs before the frame is parsed, since any frame proves that the connection is alive. The
      // copy is needed because each waiter removes itself from the set.
      for (const waiter of Array.from(this.serverMessageWaiters)) waiter();
      this.onMessage(event.data);
    });
    return socket;
  }

  /**
   * Closes the socket but keeps the player, the parameters and the subscriptions, so that `resume`
   * can bring everything back. The flags are set first, because the close event may come at once.
   */
  pauseSocket(): void {
    this.isSocketPaused = true;
    this.isIdentified = false;
    try {
      this.rws?.close();
    } catch {
      // The close event still ends the pending requests.
    }
  }

  /**
   * Replaces the socket whatever its state. Waiting requests are rejected here by hand, because
   * the close event of the old socket no longer counts once `rws` points to the new one.
   */
  renewSocket(): void {
    if (!this.params) return;
    this.rejectPendingMiniGame('Smartico connection renewed');
    this.rejectPendingChestReward('Smartico connection renewed');
    this.rejectPendingStorePurchase('Smartico connection renewed');
    const previous = this.rws;
    // The new socket is stored before the old one is closed; the other way round, the old close
    // event would still be taken as a loss of the current connection.
    this.rws = this.createSocket(this.params.wsUrl);
    try {
      previous?.close();
    } catch {
      // The old socket's events are ignored from now on.
    }
  }

  /**
   * Renews only a paused, closing or closed socket and leaves a connecting or open one alone.
   * After a manual close only `connect` brings the client back.
   */
  resume(): void {
    if (!this.rws || this.manuallyClosed) return;
    const state = this.getConnectionState();
    if (
      this.isSocketPaused ||
      state === SmarticoConnectionState.CLOSING ||
      state === SmarticoConnectionState.CLOSED
    ) {
      this.renewSocket();
    }
  }

  /**
   * Resolves true on the next frame of any kind, not just a pong, and false after 3,000 ms. It
   * never rejects, even when the ping could not be sent.
   */
  pingServer(): Promise<boolean> {
    return new Promise((resolve) => {
      // Uses `timer` and `waiter`, declared further down; that works because it is first called
      // after both have been set.
      const finish = (answered: boolean) => {
        clearTimeout(timer);
        this.serverMessageWaiters.delete(waiter);
        resolve(answered);
      };
      const waiter = () => finish(true);
      const timer = setTimeout(() => finish(false), PING_TIMEOUT_MS);
      this.serverMessageWaiters.add(waiter);
      this.send({ cid: SmarticoCid.PING, ...envelope() });
    });
  }

  /**
   * Renews a connection that looks open but no longer answers. Callers that arrive during a check
   * get the same promise, so one ping serves them all.
   */
  checkSocket(): Promise<void> {
    if (this.socketCheck) return this.socketCheck;
    // Remembered so that a socket which replaced this one during the wait is not renewed for its
    // predecessor's silence.
    const socket = this.rws;
    this.socketCheck = this.pingServer()
      .then((answered) => {
        if (!answered && socket === this.rws && !this.manuallyClosed) this.renewSocket();
      })
      .finally(() => {
        this.socketCheck = null;
      });
    return this.socketCheck;
  }

  /**
   * Resolves with whether the player was identified and never rejects. The limit covers the whole
   * wait, including any renewals on the way.
   */
  waitForIdentify(timeoutMs: number): Promise<boolean> {
    if (this.isIdentified) return Promise.resolve(true);
    return new Promise((resolve) => {
      let renewTimer: ReturnType<typeof setTimeout> | undefined;
      const finish = (identified: boolean) => {
        // Both timers and both listeners have to go, whichever ended the wait, or a leftover close
        // handler could renew the socket later.
        clearTimeout(overall);
        if (renewTimer) clearTimeout(renewTimer);
        this.off(SmarticoClientEvent.IDENTIFY_RESPONSE, onIdentify);
        this.off(SmarticoClientEvent.CLOSE, onClose);
        resolve(identified);
      };
      // The flag is read here because an answer with an error code also raises this event; it ends
      // the wait at once with false.
      const onIdentify = () => finish(this.isIdentified);
      // A further close restarts the second of delay, so a series of closes leads to one renewal
      // after the last.
      const onClose = () => {
        if (renewTimer) clearTimeout(renewTimer);
        renewTimer = setTimeout(() => {
          if (!this.manuallyClosed) this.renewSocket();
        }, RENEW_AFTER_CLOSE_MS);
      };
      const overall = setTimeout(() => finish(false), timeoutMs);
      this.on(SmarticoClientEvent.IDENTIFY_RESPONSE, onIdentify);
      this.on(SmarticoClientEvent.CLOSE, onClose);
    });
  }

  /**
   * Any state other than `active` pauses the socket, so a short `inactive` on iOS closes it too.
   */
  onAppStateChange(state: string): void {
    if (state === 'active') this.resume();
    else this.pauseSocket();
  }

  /**
   * Before the first `connect` the record is only kept; the init answer then sends it. Afterwards
   * it is sent at once and repeated after every reconnection.
   */
  identify(record: SmarticoIdentifyRecord): void {
    this.lastIdentify = record;
    if (this.params) this.sendIdentify(record);
  }

  private sendIdentify(record: SmarticoIdentifyRecord): void {
    this.send({
      cid: SmarticoCid.IDENTIFY,
      ext_user_id: record.extUserId,
      token: record.pushToken ?? null,
      platform: platformCode,
      pushNotificationUserStatus: record.pushStatus ?? NO_PUSH_STATUS,
      page: this.params?.appDomain ?? smarticoConfig.appDomain,
      ua: { device_type: DEVICE_TYPE, tzoffset: this.tzoffset, os: osName },
      ...envelope(),
    });
  }

  registerPushToken(token: string, status: number): void {
    this.send({
      cid: SmarticoCid.REGISTER_PUSH_TOKEN,
      token,
      platform: platformCode,
      pushNotificationUserStatus: status,
      ...envelope(),
      app_package_id: appPackageId,
    });
  }

  /**
   * Nothing is returned to the caller: the answer comes later as the event that `SIMPLE_EVENTS`
   * names for its `cid`.
   */
  private sendWithLanguage(cid: number, language: string): void {
    this.send({ cid, force_language: language, ...envelope() });
  }

  getLevelInfo(language: string = UK): void {
    this.sendWithLanguage(SmarticoCid.LEVEL_INFO, language);
  }

  getWheelInfo(language: string = UK): void {
    this.sendWithLanguage(SmarticoCid.WHEEL_INFO, language);
  }

  getTournamentList(language: string = UK): void {
    this.sendWithLanguage(SmarticoCid.TOURNAMENT_LIST, language);
  }

  getMissionsInfo(language: string = UK): void {
    this.sendWithLanguage(SmarticoCid.MISSIONS_INFO, language);
  }

  getProfileInfo(language: string = UK): void {
    this.sendWithLanguage(SmarticoCid.PROFILE_INFO, language);
  }

  getStoreCATEGORIES(language: string = UK): void {
    this.sendWithLanguage(SmarticoCid.STORE_CATEGORIES, language);
  }

  getStoreItems(language: string = UK): void {
    this.sendWithLanguage(SmarticoCid.STORE_ITEMS, language);
  }

  /**
   * Covers the last 30 days up to the current whole second: an end of 3,000,000 gives a start of
   * 408,000. At most 50 entries are asked for, and without `types` the field is left out.
   */
  getActivityLog(options: { types?: number[] } = {}): void {
    const endTimeSeconds = Math.floor(Date.now() / 1000);
    this.send({
      cid: SmarticoCid.ACTIVITY_LOG,
      startTimeSeconds: endTimeSeconds - ACTIVITY_LOG_SPAN_S,
      endTimeSeconds,
      limit: 50,
      new_format: true,
      offset: 0,
      ...(options.types ? { types: options.types } : {}),
      ...envelope(),
    });
  }

  getMiniGameActivityLog(): void {
    this.getActivityLog({ types: [SmarticoActivityLogActivity.Spin] });
  }

  /**
   * The check is not awaited. If the socket turns out to be silent it is renewed, and the new
   * handshake asks for the templates again.
   */
  refreshMiniGameTemplates(language: string = UK): void {
    this.getWheelInfo(language);
    this.getMiniGameActivityLog();
    if (this.isIdentified) void this.checkSocket();
  }

  getTournamentInfo(tournamentInstanceId: number): void {
    this.send({ cid: SmarticoCid.TOURNAMENT_INFO, tournamentInstanceId, ...envelope() });
  }

  /**
   * Sends at once, without the preparation a play gets, so on a dead socket the promise ends
   * through its timer. The request id goes out but is not compared: a play response that does not
   * match the waiting play settles the chest.
   */
  getChestReward(language: string = UK, templateId?: number): Promise<SmarticoMessage> {
    if (this.pendingChestReward) {
      return Promise.reject(new Error('Another chest reward request is already in progress'));
    }
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => this.rejectPendingChestReward('Chest reward request timed out'),
        REQUEST_TIMEOUT_MS,
      );
      // The slot is filled before sending, so the answer always finds something to settle.
      this.pendingChestReward = { resolve, reject, timer };
      this.send({
        cid: SmarticoCid.PLAY,
        force_language: language,
        ...envelope(),
        request_id: uuidv4(),
        saw_template_id: templateId,
      });
    });
  }

  /**
   * Text goes out unchanged and other values as JSON, with no time or id added. A value that JSON
   * cannot express, such as `undefined`, is not sent.
   */
  forwardToSocket(message: unknown): void {
    try {
      const text = typeof message === 'string' ? message : JSON.stringify(message);
      if (text !== undefined) this.rws?.send(text);
    } catch {
      // Messages of the web app that cannot be sent are dropped.
    }
  }

  getStoreHistory(language: string = UK): void {
    this.send({
      cid: SmarticoCid.STORE_HISTORY,
      force_language: language,
      ...envelope(),
      limit: 20,
      offset: 0,
    });
  }

  /**
   * Refuses a second purchase while one waits, because answers are matched by the slot alone. It
   * resolves with the server's answer even when that is a refusal; it rejects on timeout or when
   * the connection is lost, renewed or closed.
   */
  buyStoreItem(language: string = UK, itemId?: unknown): Promise<SmarticoMessage> {
    if (this.pendingStorePurchase) {
      return Promise.reject(new Error('Another store purchase is already in progress'));
    }
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => this.rejectPendingStorePurchase('Store purchase request timed out'),
        REQUEST_TIMEOUT_MS,
      );
      this.pendingStorePurchase = { resolve, reject, timer, itemId };
      this.send({
        cid: SmarticoCid.BUY_STORE_ITEM,
        force_language: language,
        ...envelope(),
        itemId,
      });
    });
  }

  /**
   * Frames that are not JSON or not an object end here without a trace. Ping and pong are handled
   * here as well and never reach the listeners.
   */
  onMessage(data: unknown): void {
    let message: unknown;
    try {
      message = JSON.parse(String(data));
    } catch {
      return;
    }
    if (!isRecord(message)) return;
    const { cid } = message;
    if (cid === SmarticoCid.PING) {
      this.send({ cid: SmarticoCid.PONG, ...envelope() });
      return;
    }
    if (cid === SmarticoCid.PONG) return;
    const { message: checked, faulty } = checkSmarticoMessage(message);
    // A faulty message is reported, yet it still goes on if the check returned a usable form of
    // it; only a missing result drops it.
    if (faulty) reportMalformedMessage('gamification', cid);
    if (!checked) return;
    // The specific event and the waiting promise come first, so listeners of MESSAGE see the
    // client's state already updated.
    this.dispatch(checked);
    this.emit(SmarticoClientEvent.MESSAGE, checked);
  }

  private dispatch(message: SmarticoMessage): void {
    // By the table's own keys: a made-up `cid` may name a member every object has.
    const { cid } = message;
    const simple =
      (typeof cid === 'number' || typeof cid === 'string') && Object.hasOwn(SIMPLE_EVENTS, cid)
        ? SIMPLE_EVENTS[cid as number]
        : undefined;
    if (simple) {
      this.emit(simple, message);
      return;
    }
    // These answers change the client's own state or settle a promise, so an event alone is not
    // enough. An unknown `cid` does nothing here, but `onMessage` still raises MESSAGE for it.
    switch (message.cid) {
      case SmarticoCid.INIT_RESPONSE:
        this.onInitResponse(message);
        return;
      case SmarticoCid.IDENTIFY_RESPONSE:
        this.onIdentifyResponse(message);
        return;
      case SmarticoCid.PLAY_RESPONSE:
        this.onPlayResponse(message);
        return;
      case SmarticoCid.BUY_STORE_ITEM_RESPONSE:
        this.resolvePendingStorePurchase(message);
        this.emit(SmarticoClientEvent.BUY_STORE_ITEM_RESPONSE, message);
        return;
      default:
    }
  }

  private onInitResponse(message: SmarticoMessage): void {
    const settings = isRecord(message.settings) ? message.settings : {};
    const cdn = settings.INBOX_PUBLIC_CDN;
    // An answer without a text address sets this to null, even if an earlier one had given it.
    this.inboxPublicCdn = typeof cdn === 'string' ? cdn : null;
    if (this.lastIdentify) this.sendIdentify(this.lastIdentify);
    this.emit(SmarticoClientEvent.INIT_RESPONSE, message);
  }

  private onIdentifyResponse(message: SmarticoMessage): void {
    const { errCode } = message;
    // A missing, null or zero code means success; anything else, such as 3, leaves the player
    // unidentified.
    this.isIdentified = errCode === undefined || errCode === null || errCode === 0;
    // Overwritten only by a text, so a later answer without an address keeps the earlier one.
    if (typeof message.native_app_gf_url === 'string') this.gfUrl = message.native_app_gf_url;
    if (typeof message.native_app_popup_url === 'string') {
      this.popupUrl = message.native_app_popup_url;
    }
    // Raised after the flag is set, because `waitForIdentify` reads the flag inside its listener.
    this.emit(SmarticoClientEvent.IDENTIFY_RESPONSE, message);
    this.requestPlayerLists();
  }

  /** Asks for every list the service keeps for the player, as after each identify answer. */
  requestPlayerLists(): void {
    this.getLevelInfo(UK);
    this.getWheelInfo(UK);
    this.getTournamentList(UK);
    this.getMissionsInfo(UK);
    this.getProfileInfo(UK);
    this.getStoreCATEGORIES(UK);
    this.getStoreItems(UK);
    this.getStoreHistory(UK);
  }

  /** Both a chest opening and a play send cid 702: the play's own request id settles the play only. */
  private onPlayResponse(message: SmarticoMessage): void {
    // The null check comes first: with no play waiting, every answer of this kind goes to the
    // chest.
    const isPlayAnswer =
      this.pendingMiniGame !== null && message.request_id === this.pendingMiniGame.requestId;
    if (isPlayAnswer) {
      this.resolvePendingMiniGame(message);
      return;
    }
    this.resolvePendingChestReward(message);
    this.emit(SmarticoClientEvent.GET_CHEST_REWARD_RESPONSE, message);
  }

  /**
   * Gives no sign of whether the message left. A request that expects an answer therefore relies
   * on its own timer.
   */
  send(message: SmarticoMessage): void {
    if (!this.rws) return;
    try {
      this.rws.send(JSON.stringify(message));
    } catch {
      // A message that cannot be sent is dropped; callers never see a send fail.
    }
  }

  /**
   * Works in two stages: prepare a live, identified connection, then send the play and wait for
   * the answer with its id. The 15 seconds for the answer start only with the second stage.
   */
  playMiniGame(templateId: number, language: string = UK): Promise<SmarticoMessage> {
    if (this.pendingMiniGame || this.isPreparingSpin) {
      return Promise.reject(new Error('Another mini-game request is already in progress'));
    }
    // A remembered player is enough, as the preparation can still get it identified; with neither,
    // waiting would lead nowhere.
    if (!this.isIdentified && !this.lastIdentify) {
      return Promise.reject(new Error('Smartico has no player to identify'));
    }
    // Set before anything is awaited, so a second call in the same tick is already refused.
    this.isPreparingSpin = true;
    // Never resolves; it exists so that `cancelPreparingMiniGame` can lose the race for the play.
    // The preparation itself runs on, but its result is ignored and nothing is sent.
    const cancelled = new Promise<never>((_, reject) => {
      this.rejectPreparingSpin = reject;
    });
    const prepared = Promise.race([this.prepareSpin(), cancelled]).finally(() => {
      this.isPreparingSpin = false;
      this.rejectPreparingSpin = null;
    });
    return prepared.then(
      () =>
        new Promise<SmarticoMessage>((resolve, reject) => {
          const requestId = uuidv4();
          const timer = setTimeout(() => {
            // Rejected before the renewal, which would otherwise end the play with its own text
            // instead of the timeout.
            this.rejectPendingMiniGame('Mini-game request timed out');
            if (!this.manuallyClosed) this.renewSocket();
          }, REQUEST_TIMEOUT_MS);
          this.pendingMiniGame = { requestId, resolve, reject, timer };
          this.send({
            cid: SmarticoCid.PLAY,
            force_language: language,
            request_id: requestId,
            saw_template_id: templateId,
            ...envelope(),
          });
        }),
    );
  }

  /**
   * Checks an identified connection with a ping first. If the check had to renew the socket, or
   * there was no identified player, it waits up to 15 seconds for the handshake to finish and
   * throws if that fails.
   */
  async prepareSpin(): Promise<void> {
    if (this.isIdentified) await this.checkSocket();
    // Asked a second time on purpose: a renewal during the check has cleared the flag.
    if (this.isIdentified) return;
    this.resume();
    const identified = await this.waitForIdentify(REQUEST_TIMEOUT_MS);
    if (!identified) throw new Error('Smartico is not connected');
  }

  /**
   * Affects a play only while it prepares; once it is sent, the callback is null and nothing
   * happens.
   */
  cancelPreparingMiniGame(): void {
    this.rejectPreparingSpin?.(new Error('Mini-game request cancelled'));
  }

  /**
   * An answer with another id is ignored and leaves the play waiting. Only a code of exactly 0
   * resolves it.
   */
  resolvePendingMiniGame(answer: SmarticoMessage): void {
    const pending = this.pendingMiniGame;
    if (!pending || answer.request_id !== pending.requestId) return;
    clearTimeout(pending.timer);
    this.pendingMiniGame = null;
    const code = answer.errCode;
    if (code === 0) {
      pending.resolve(answer);
      return;
    }
    const text = typeof answer.errMsg === 'string' ? answer.errMsg : '';
    // An empty or missing text falls back to the code, so `errCode` 9 gives "Mini-game error 9".
    pending.reject(new Error(text || `Mini-game error ${String(code)}`));
  }

  rejectPendingMiniGame(message: string): void {
    const pending = this.pendingMiniGame;
    if (!pending) return;
    clearTimeout(pending.timer);
    this.pendingMiniGame = null;
    pending.reject(new Error(message));
  }

  /**
   * Ends the session until the next `connect`. The waiting requests are rejected before the socket
   * closes, so they carry the text for a manual close and the later close event finds nothing left
   * to reject.
   */
  close(): void {
    this.cancelPreparingMiniGame();
    this.rejectPendingMiniGame(MANUAL_CLOSE);
    // Has to be set before the socket closes, so that no timer or listener still running takes the
    // close for a loss and renews.
    this.manuallyClosed = true;
    this.isIdentified = false;
    this.rejectPendingChestReward(MANUAL_CLOSE);
    this.rejectPendingStorePurchase(MANUAL_CLOSE);
    try {
      this.rws?.close(1000, SmarticoClientEvent.MANUAL);
    } catch {
      // Closing a socket that is already gone changes nothing.
    }
    this.appStateSub?.remove();
    this.appStateSub = undefined;
    this.netInfoUnsubscribe?.();
    this.netInfoUnsubscribe = undefined;
    // Forgotten so that the next connection cannot identify itself as the player who has just
    // left.
    this.lastIdentify = undefined;
    this.gfUrl = null;
    this.popupUrl = null;
  }

  getInboxMessages(options: InboxRequestOptions = {}): void {
    // Asks for the first 20 messages by default. The category and read-status filters are left out
    // of the message unless given, while a null is passed on.
    const { limit = 20, offset = 0, starredOnly = false, categoryId, readStatus } = options;
    this.send({
      cid: SmarticoCid.INBOX_METADATA,
      ...envelope(),
      api_key: this.params?.labelKey ?? smarticoConfig.labelKey,
      src: 'ws-api',
      limit,
      offset,
      starred_only: starredOnly,
      ...(categoryId !== undefined ? { category_id: categoryId } : {}),
      ...(readStatus !== undefined ? { read_status: readStatus } : {}),
    });
  }

  readInboxMessage({ engagementUid }: { engagementUid: string }): void {
    this.send({ cid: SmarticoCid.INBOX_READ, engagement_uid: engagementUid, ...envelope() });
  }

  deleteInboxMessage({ engagementUid }: { engagementUid: string }): void {
    this.send({ cid: SmarticoCid.INBOX_DELETE, engagement_uid: engagementUid, ...envelope() });
  }

  sendInboxImpression({ engagementUid }: { engagementUid: string }): void {
    this.send({
      cid: SmarticoCid.ENGAGEMENT_IMPRESSION,
      engagement_uid: engagementUid,
      activityType: SmarticoActivityType.INBOX,
      ...envelope(),
    });
  }

  sendInboxClick({ engagementUid, action }: { engagementUid: string; action: string }): void {
    this.send({
      cid: SmarticoCid.ENGAGEMENT_ACTION,
      engagement_uid: engagementUid,
      activityType: SmarticoActivityType.INBOX,
      action,
      ...envelope(),
    });
  }

  getInboxPublicCdn(): string | null {
    return this.inboxPublicCdn;
  }

  async sendInit(): Promise<void> {
    // Held in a local, so all fields come from the same parameters even if `connect` replaces them
    // while the device id is read.
    const params = this.params;
    if (!params) return;
    const deviceId = await getDeviceId();
    // The session id and the fingerprint are new for each init, while the device id comes from
    // storage. An empty brand key is sent as null.
    this.send({
      cid: SmarticoCid.INIT,
      label_key: params.labelKey,
      brand_key: params.brandKey || null,
      device_id: deviceId,
      session_id: makeMessageUuid(),
      page: `https://${params.appDomain}`,
      tracker_version: params.trackerVersion,
      ua: {
        fp: Math.floor(Math.random() * 100_000_000),
        agent: `Kavro-${osName}/${params.trackerVersion}`,
        host: params.appDomain,
        device_type: DEVICE_TYPE,
        tzoffset: this.tzoffset,
        os: osTitle,
      },
      ...envelope(),
    });
  }
}

/** Answers that only raise their event; the store writes happen in the listeners. */
const SIMPLE_EVENTS: Readonly<Record<number, SmarticoClientEventName>> = {
  [SmarticoCid.USER_PROPERTIES_UPDATED]: SmarticoClientEvent.USER_PROPERTIES_UPDATED,
  [SmarticoCid.ENGAGEMENT]: SmarticoClientEvent.GET_INBOX_MESSAGES_RESPONSE,
  [SmarticoCid.LEVEL_INFO_RESPONSE]: SmarticoClientEvent.LEVEL_INFO_RESPONSE,
  [SmarticoCid.MISSIONS_INFO_RESPONSE]: SmarticoClientEvent.MISSIONS_INFO_RESPONSE,
  [SmarticoCid.STORE_CATEGORIES_RESPONSE]: SmarticoClientEvent.GET_STORE_CATEGORIES_RESPONSE,
  [SmarticoCid.STORE_ITEMS_RESPONSE]: SmarticoClientEvent.GET_STORE_ITEMS_RESPONSE,
  [SmarticoCid.PROFILE_INFO_RESPONSE]: SmarticoClientEvent.GET_PROFILE_INFO_RESPONSE,
  [SmarticoCid.STORE_HISTORY_RESPONSE]: SmarticoClientEvent.GET_STORE_HISTORY_RESPONSE,
  [SmarticoCid.INBOX_METADATA_RESPONSE]: SmarticoClientEvent.GET_INBOX_MESSAGES_METADATA_RESPONSE,
  [SmarticoCid.TOURNAMENT_LIST_RESPONSE]: SmarticoClientEvent.GET_TOURNAMENT_LOBBY_RESPONSE,
  [SmarticoCid.TOURNAMENT_INFO_RESPONSE]: SmarticoClientEvent.GET_TOURNAMENT_INFO_RESPONSE,
  [SmarticoCid.PRIZE_DROP]: SmarticoClientEvent.ENGAGEMENT,
  [SmarticoCid.WHEEL_INFO_RESPONSE]: SmarticoClientEvent.SPIN_RESPONSE,
  [SmarticoCid.ACTIVITY_LOG_RESPONSE]: SmarticoClientEvent.ACTIVITY_LOG_RESPONSE,
  [SmarticoCid.MINI_GAME_GRANTED]: SmarticoClientEvent.MINI_GAME,
  [SmarticoCid.REGISTER_PUSH_TOKEN_RESPONSE]: SmarticoClientEvent.REGISTER_PUSH_TOKEN_RESPONSE,
};

/** The one instance, made when this module loads and kept for the app's life. */
export const smarticoClient = new SmarticoClient();
