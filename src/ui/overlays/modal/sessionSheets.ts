import type { ModalName } from './modalParams';
import type { ActiveModal } from './types';

/**
 * The sheets of the player's own money that open over screens a guest may see too (a game, the
 * sportsbook, a campaign page): the quick deposit, the offer that opens it, its steps, the payment
 * it follows and the problem it tells, whose button tries again. They mean nothing without the
 * session they were opened in: when it ends under them, they go and the player is taken to the
 * sign-in. A payment told done stays, as it needs no session to be read; a sheet over a screen
 * that needs a session goes with that screen anyway.
 */
export const SESSION_SHEET_NAMES = [
  'one-click',
  'oc-payment',
  'oc-confirm-exit',
  'oc-no-cards',
  'oc-over-limit',
  'oc-pending',
  'oc-problem',
] as const satisfies readonly ModalName[];

const SESSION_SHEETS: ReadonlySet<string> = new Set(SESSION_SHEET_NAMES);

/** True when the open sheet is one of `SESSION_SHEET_NAMES`. */
export const isSessionSheet = (modal: ActiveModal | null | undefined): boolean =>
  !!modal && SESSION_SHEETS.has(modal.name);
