import { randomUUID } from 'node:crypto';

/** How long a recovery code, and then its reset token, may be used, in milliseconds. */
export const RECOVERY_TTL_MS = 10 * 60_000;
/** How long before another recovery code may be asked for the same player, in milliseconds. */
export const RECOVERY_COOLDOWN_MS = 60_000;

type Pending = { playerId: number; expiresAt: number };

/**
 * The recovery requests of one run. Every code the sandbox "sends" is the same fixture code, so
 * the code alone cannot say whose it is: the latest request that sent one owns it.
 */
export class PasswordRecoveryDesk {
  private codeOwner: Pending | null = null;
  private resetTokens = new Map<string, Pending>();
  private nextCodeAt = new Map<number, number>();

  clear(): void {
    this.codeOwner = null;
    this.resetTokens.clear();
    this.nextCodeAt.clear();
  }

  /** Milliseconds the player must still wait before another code; 0 when one may be sent. */
  waitBeforeCode(playerId: number): number {
    return Math.max(0, (this.nextCodeAt.get(playerId) ?? 0) - Date.now());
  }

  sendCode(playerId: number): void {
    this.codeOwner = { playerId, expiresAt: Date.now() + RECOVERY_TTL_MS };
    this.nextCodeAt.set(playerId, Date.now() + RECOVERY_COOLDOWN_MS);
  }

  /** The reset token for a live code; a code is spent by its first good use. */
  exchangeCode(): string | null {
    const owner = this.codeOwner;
    this.codeOwner = null;
    if (!owner || owner.expiresAt <= Date.now()) return null;
    const token = `rt_${randomUUID()}`;
    this.resetTokens.set(token, {
      playerId: owner.playerId,
      expiresAt: Date.now() + RECOVERY_TTL_MS,
    });
    return token;
  }

  /** Whose live reset token this is; undefined for an unknown or expired one. */
  ownerOfToken(token: string): number | undefined {
    const pending = this.resetTokens.get(token);
    if (!pending || pending.expiresAt <= Date.now()) return undefined;
    return pending.playerId;
  }

  spendToken(token: string): void {
    this.resetTokens.delete(token);
  }
}
