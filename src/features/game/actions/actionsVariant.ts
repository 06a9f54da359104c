import { redNumbers } from '@/foundation/constants';

/** The action buttons a game offers to the current player (see `ACTION_BUTTONS`). */
export type GameActionsVariant =
  | 'play'
  | 'demo_play'
  | 'play_wager'
  | 'demo_play_wager'
  | 'verification'
  | 'demo_verification'
  | 'demo_only';

export type GameActionButton = 'demo' | 'play' | 'verification';

/** Buttons of each variant, left to right. */
export const ACTION_BUTTONS: Record<GameActionsVariant, readonly GameActionButton[]> = {
  play: ['play'],
  play_wager: ['play'],
  verification: ['verification'],
  demo_play: ['demo', 'play'],
  demo_play_wager: ['demo', 'play'],
  demo_verification: ['demo', 'verification'],
  demo_only: ['demo'],
};

export const isVerificationVariant = (variant: GameActionsVariant): boolean =>
  variant === 'verification' || variant === 'demo_verification';

export const isWagerVariant = (variant: GameActionsVariant): boolean =>
  variant === 'play_wager' || variant === 'demo_play_wager';

/**
 * The variant for one game and one player. The balance flag is part of the signature its callers
 * share but takes no part in the choice: a guest always gets a play variant, and Play itself
 * sends a guest to sign-in.
 */
export function getActionsVariant(
  hasDemo: boolean,
  hasBalance: boolean,
  isAuthenticated: boolean,
  wager = false,
  canPlay?: boolean,
): GameActionsVariant {
  void hasBalance;
  if (!canPlay && isAuthenticated) return hasDemo ? 'demo_verification' : 'verification';
  if (wager) return hasDemo ? 'demo_play_wager' : 'play_wager';
  return hasDemo ? 'demo_play' : 'play';
}

export type RouletteColor = 'green' | 'red' | 'black';

export function getRouletteColor(value: unknown): RouletteColor {
  if (value === 0) return 'green';
  if (typeof value === 'number' && redNumbers.includes(value)) return 'red';
  return 'black';
}
