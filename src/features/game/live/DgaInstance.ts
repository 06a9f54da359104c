/*
 * Connects the app to the provider's live-table service and passes what it reports to the game
 * hall store. The lobby object has to be handed to setLocalXlg first; init then connects and asks
 * for the available tables, and subscribe works only once connected. Messages go through receive
 * into the store. The player may leave or the lobby object may change while a socket is opening,
 * so each attempt has a number and late callbacks are checked against it.
 */
import { CASINO_ID, PRAGMATIC_DGA_WS_URI } from '@/foundation/config';
import { PRAGMATIC_CURRENCY } from '@/foundation/constants';
import { useGameHallStore, type DgaTableMessage } from '@/foundation/stores';

/** The provider's lobby object, as the app uses it. */
export type LobbyObject = {
  available: (casinoId: string) => void;
  connect: (host: string) => void;
  subscribe: (casinoId: string, tableId: string, currency: string) => void;
  disconnect?: () => void;
  ws?: unknown;
  onConnect?: () => void;
  onDisconnect?: () => void;
  onMessage?: (message: unknown) => void;
};

/**
 * Only the three methods called without a check are required; disconnect is optional and is called
 * with `?.`.
 */
export function hasXlgMethods(value: unknown): value is LobbyObject {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Record<string, unknown>;
  return (
    typeof candidate.available === 'function' &&
    typeof candidate.connect === 'function' &&
    typeof candidate.subscribe === 'function'
  );
}

const closeQuietly = (xlg: LobbyObject): void => {
  try {
    xlg.disconnect?.();
  } catch {
    // The socket is going away either way.
  }
};

/** The client of the provider's table-availability service; one instance for the app. */
export class DgaInstance {
  localXlg: LobbyObject | null = null;
  casinoId: string;
  isConnecting = false;
  isConnected = false;
  /** Numbers connection attempts, so a callback of a cancelled one is told apart. */
  private attempt = 0;
  /**
   * Resolves the promise of the attempt under way, so that a cancelled connect does not leave its
   * caller waiting; null when nothing is pending.
   */
  private settleAttempt: ((connected: boolean) => void) | null = null;

  constructor(casinoId: string = CASINO_ID) {
    this.casinoId = casinoId;
  }

  /**
   * The old attempt ends first: its waiter gets false and its callbacks stop counting before the
   * new object is in place. An object without the needed methods is stored as null, which turns
   * the other calls into no-ops.
   */
  setLocalXlg(xlg: unknown): void {
    this.endAttempt();
    this.localXlg = hasXlgMethods(xlg) ? xlg : null;
    this.isConnecting = false;
    this.isConnected = false;
  }

  async init(): Promise<void> {
    const xlg = this.localXlg;
    if (!xlg || this.isConnecting || this.isConnected) return;
    const connected = await this.connect();
    // The lobby object may have been swapped during the wait, and the old one must not be asked
    // for tables.
    if (!connected || this.localXlg !== xlg) return;
    try {
      xlg.available(this.casinoId);
    } catch {
      // No table list this time; the next visit of a live screen asks again.
    }
  }

  connect(): Promise<boolean> {
    // A call during a running attempt does not join it: it gets false at once, since isConnected
    // is not yet set.
    if (this.isConnecting || this.isConnected) return Promise.resolve(this.isConnected);
    const xlg = this.localXlg;
    if (!xlg) {
      this.isConnecting = false;
      return Promise.resolve(false);
    }
    const attempt = ++this.attempt;
    // If attempt 1 is cancelled, the counter moves to 2 and callbacks that still hold 1 no longer
    // match.
    const isCurrent = () => attempt === this.attempt && this.localXlg === xlg;
    this.isConnecting = true;
    return new Promise<boolean>((resolve) => {
      this.settleAttempt = resolve;
      const settle = (connected: boolean) => {
        // A newer attempt may have stored its own resolver by now, and that one must stay.
        // Resolving twice does no harm, so a disconnect after a successful connect can also come
        // through here.
        if (this.settleAttempt === resolve) this.settleAttempt = null;
        resolve(connected);
      };
      xlg.onConnect = () => {
        // The player left before the socket opened: close it rather than count it.
        if (!isCurrent()) {
          closeQuietly(xlg);
          return;
        }
        this.isConnected = true;
        this.isConnecting = false;
        settle(true);
      };
      xlg.onDisconnect = () => {
        if (!isCurrent()) return;
        this.isConnected = false;
        this.isConnecting = false;
        settle(false);
      };
      xlg.onMessage = (message) => this.receive(message);
      try {
        xlg.connect(PRAGMATIC_DGA_WS_URI);
      } catch {
        if (isCurrent()) {
          this.isConnected = false;
          this.isConnecting = false;
        }
        settle(false);
      }
    });
  }

  subscribe(tableId: string): void {
    const xlg = this.localXlg;
    if (!this.isConnected || !xlg) return;
    xlg.subscribe(this.casinoId, tableId, PRAGMATIC_CURRENCY);
  }

  /** Leaves the tables: closes an open socket, or cancels an attempt still under way. */
  disconnect(): void {
    const xlg = this.localXlg;
    if (!xlg) return;
    // Nothing is closed here: the attempt becomes stale, and its onConnect closes the socket if it
    // still opens.
    if (this.isConnecting && !this.isConnected) {
      this.endAttempt();
      this.isConnecting = false;
      return;
    }
    if (!xlg.ws || !this.isConnected) return;
    closeQuietly(xlg);
    this.isConnecting = false;
    this.isConnected = false;
  }

  private endAttempt(): void {
    this.attempt += 1;
    const settle = this.settleAttempt;
    // Cleared before the call, so the same waiter cannot be settled again from here.
    this.settleAttempt = null;
    settle?.(false);
  }

  private receive(message: unknown): void {
    if (typeof message !== 'object' || message === null) return;
    const record = message as Record<string, unknown>;
    const store = useGameHallStore.getState();
    // A table list is handled first and ends the message. Ids become strings, so [12, 'a'] is
    // stored as ['12', 'a']; an empty list does not replace the stored one.
    if (Array.isArray(record.tableKey) && record.tableKey.length > 0) {
      store.setDgaAvailableTables(record.tableKey.map(String));
      return;
    }
    if (typeof record.tableId === 'string') {
      store.setTableData(record as DgaTableMessage, record.tableId);
    }
  }
}

export const dgaPragmaticInstance = new DgaInstance();
