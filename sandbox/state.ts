import { randomUUID } from 'node:crypto';

import { FIXTURE_PLAYERS, type FixturePlayer } from './fixtures';
import { PasswordRecoveryDesk } from './passwordRecovery';
import { createTokenSigner, type TokenSigner } from './tokens';

/** Lifetimes of what the sandbox issues, in seconds. */
export const ACCESS_TOKEN_TTL_S = 15 * 60;
export const REFRESH_TOKEN_TTL_S = 30 * 24 * 60 * 60;
export const GUEST_TOKEN_TTL_S = 24 * 60 * 60;
/** How long a device code or a second-factor challenge may be answered. */
export const CHALLENGE_TTL_S = 10 * 60;
/** How long before a device code may be sent again, in milliseconds. */
export const RESEND_COOLDOWN_MS = 60_000;

export type Player = FixturePlayer & { twoFactorScopes: ('LOGIN' | 'SESSIONS')[] };

export type DeviceInfo = {
  deviceKey: string;
  platform: string;
  deviceModel: string;
};

export type Session = {
  playerId: number;
  deviceId: number;
  accessToken: string;
  accessExpiresAt: number;
  refreshToken: string;
  refreshExpiresAt: number;
};

export type DeviceRecord = DeviceInfo & {
  deviceId: number;
  playerId: number;
  firstAuthAt: string;
  lastAuthAt: string;
};

type PendingCheck = {
  id: string;
  playerId: number;
  device: DeviceInfo;
  expiresAt: number;
  resendAt: number;
};

export type TokenPairAnswer = {
  accessToken: string;
  expiresAt: number;
  refreshToken: string;
  refreshExpiresAt: number;
};

const nowSec = () => Math.floor(Date.now() / 1000);

const clonePlayer = (fixture: FixturePlayer): Player => ({
  ...fixture,
  balance: { ...fixture.balance },
  twoFactorScopes: fixture.signInCheck === 'twoFactor' ? ['LOGIN', 'SESSIONS'] : [],
});

/** Everything one sandbox run knows; nothing outlives the process. */
export class SandboxState {
  readonly signer: TokenSigner = createTokenSigner();
  readonly recovery = new PasswordRecoveryDesk();
  players = new Map<number, Player>();
  devices = new Map<number, DeviceRecord>();
  /** The attribution events recorded per player, as the main API keeps them. */
  attributionEvents = new Map<number, string[]>();
  /** The limits each player posted this run, by player id. */
  postedLimits = new Map<number, unknown>();
  /** Players whose limits read fails this run (a test's outage of the limits service). */
  failingLimitReads = new Set<number>();
  /** The payouts each player sent this run that count against the open payouts' limit. */
  openPayouts = new Map<number, number>();
  /** The tax numbers players saved this run, by player id. */
  savedInn = new Map<number, string>();
  private sessionsByAccess = new Map<string, Session>();
  private sessionsByRefresh = new Map<string, Session>();
  private guestTokens = new Set<string>();
  private deviceChecks = new Map<string, PendingCheck>();
  private twoFactorChallenges = new Map<string, PendingCheck>();
  private nextPlayerId = 2001;
  private nextDeviceId = 501;
  /**
   * The instant the promotions' dates (raffles, promotion pages, banners, sport offers) are
   * counted from: fixed for the run, so a countdown the app shows ends when it says, however often
   * the page asks again.
   */
  promotionsFrom = Date.now();

  constructor() {
    this.reset();
  }

  /** Back to the fixture players, with no session, device or pending check. */
  reset(): void {
    this.players = new Map(FIXTURE_PLAYERS.map((fixture) => [fixture.id, clonePlayer(fixture)]));
    this.devices.clear();
    this.attributionEvents.clear();
    this.postedLimits.clear();
    this.failingLimitReads.clear();
    this.openPayouts.clear();
    this.savedInn.clear();
    this.sessionsByAccess.clear();
    this.sessionsByRefresh.clear();
    this.guestTokens.clear();
    this.deviceChecks.clear();
    this.twoFactorChallenges.clear();
    this.recovery.clear();
    this.nextPlayerId = 2001;
    this.nextDeviceId = 501;
    this.promotionsFrom = Date.now();
  }

  findPlayerByLogin(login: string): Player | undefined {
    const wanted = login.trim().toLowerCase();
    if (wanted.includes('@')) {
      return [...this.players.values()].find((player) => player.email === wanted);
    }
    const digits = wanted.replace(/\D/g, '');
    if (digits === '') return undefined;
    return [...this.players.values()].find(
      (player) => player.phone !== '' && player.phone.replace(/\D/g, '') === digits,
    );
  }

  addPlayer(fields: Pick<Player, 'phone' | 'email' | 'password' | 'territory'>): Player {
    const id = this.nextPlayerId++;
    const player: Player = {
      ...fields,
      id,
      name: `player_${id}`,
      firstName: '',
      lastName: '',
      middleName: '',
      gender: 'male',
      birthday: null,
      city: '',
      verified: false,
      signInCheck: 'none',
      balance: { real: 0, pendingDeposit: 0, bonusCasino: 0, bonusSport: 0 },
      createdAt: new Date().toISOString(),
      twoFactorScopes: [],
    };
    this.players.set(id, player);
    return player;
  }

  /** The player's record of this device, made on its first sign-in. */
  deviceFor(playerId: number, device: DeviceInfo): DeviceRecord {
    for (const record of this.devices.values()) {
      if (record.playerId === playerId && record.deviceKey === device.deviceKey) {
        record.lastAuthAt = new Date().toISOString();
        return record;
      }
    }
    const at = new Date().toISOString();
    const record: DeviceRecord = {
      ...device,
      deviceId: this.nextDeviceId++,
      playerId,
      firstAuthAt: at,
      lastAuthAt: at,
    };
    this.devices.set(record.deviceId, record);
    return record;
  }

  isKnownDevice(playerId: number, deviceKey: string): boolean {
    for (const record of this.devices.values()) {
      if (record.playerId === playerId && record.deviceKey === deviceKey) return true;
    }
    return false;
  }

  openSession(playerId: number, deviceId: number): Session {
    const now = nowSec();
    const session: Session = {
      playerId,
      deviceId,
      accessExpiresAt: now + ACCESS_TOKEN_TTL_S,
      refreshExpiresAt: now + REFRESH_TOKEN_TTL_S,
      accessToken: this.signer.issue({
        typ: 'access',
        sub: playerId,
        device_id: deviceId,
        exp: now + ACCESS_TOKEN_TTL_S,
      }),
      refreshToken: this.signer.issue({
        typ: 'refresh',
        sub: playerId,
        device_id: deviceId,
        exp: now + REFRESH_TOKEN_TTL_S,
      }),
    };
    this.sessionsByAccess.set(session.accessToken, session);
    this.sessionsByRefresh.set(session.refreshToken, session);
    return session;
  }

  /** The live session of an access token; an expired or unknown token has none. */
  sessionOfAccessToken(token: string | undefined): Session | undefined {
    if (!token) return undefined;
    const session = this.sessionsByAccess.get(token);
    if (!session || session.accessExpiresAt <= nowSec()) return undefined;
    return session;
  }

  /** A new pair for a live refresh token; the old pair stops working. */
  refresh(refreshToken: string): Session | undefined {
    const session = this.sessionsByRefresh.get(refreshToken);
    if (!session || session.refreshExpiresAt <= nowSec()) return undefined;
    this.closeSession(session);
    return this.openSession(session.playerId, session.deviceId);
  }

  /** Ends the session a refresh token belongs to, if any. */
  closeByRefreshToken(refreshToken: string): void {
    const session = this.sessionsByRefresh.get(refreshToken);
    if (session) this.closeSession(session);
  }

  closeSession(session: Session): void {
    this.sessionsByAccess.delete(session.accessToken);
    this.sessionsByRefresh.delete(session.refreshToken);
  }

  sessionsOf(playerId: number): Session[] {
    return [...this.sessionsByAccess.values()].filter((session) => session.playerId === playerId);
  }

  issueGuestToken(): string {
    const token = this.signer.issue({ typ: 'guest', exp: nowSec() + GUEST_TOKEN_TTL_S });
    this.guestTokens.add(token);
    return token;
  }

  isGuestToken(token: string): boolean {
    const claims = this.guestTokens.has(token) ? this.signer.read(token) : null;
    return claims !== null && claims.exp > nowSec();
  }

  startDeviceCheck(playerId: number, device: DeviceInfo): PendingCheck {
    return this.remember(this.deviceChecks, 'dv', playerId, device);
  }

  startTwoFactorChallenge(playerId: number, device: DeviceInfo): PendingCheck {
    return this.remember(this.twoFactorChallenges, 'tf', playerId, device);
  }

  pendingDeviceCheck(id: string): PendingCheck | undefined {
    return this.live(this.deviceChecks, id);
  }

  pendingTwoFactorChallenge(id: string): PendingCheck | undefined {
    return this.live(this.twoFactorChallenges, id);
  }

  /** A check is answered once: a right code spends it. */
  spendDeviceCheck(id: string): void {
    this.deviceChecks.delete(id);
  }

  spendTwoFactorChallenge(id: string): void {
    this.twoFactorChallenges.delete(id);
  }

  private remember(
    table: Map<string, PendingCheck>,
    prefix: string,
    playerId: number,
    device: DeviceInfo,
  ): PendingCheck {
    const check: PendingCheck = {
      id: `${prefix}_${randomUUID()}`,
      playerId,
      device,
      expiresAt: nowSec() + CHALLENGE_TTL_S,
      resendAt: Date.now() + RESEND_COOLDOWN_MS,
    };
    table.set(check.id, check);
    return check;
  }

  private live(table: Map<string, PendingCheck>, id: string): PendingCheck | undefined {
    const check = table.get(id);
    if (!check) return undefined;
    if (check.expiresAt <= nowSec()) {
      table.delete(id);
      return undefined;
    }
    return check;
  }
}

export const tokenPairOf = (session: Session): TokenPairAnswer => ({
  accessToken: session.accessToken,
  expiresAt: session.accessExpiresAt,
  refreshToken: session.refreshToken,
  refreshExpiresAt: session.refreshExpiresAt,
});
