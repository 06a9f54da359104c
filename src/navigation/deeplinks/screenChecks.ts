import { POST_DEPOSIT_SMARTICO_BLOCKED_SCREENS } from '@/foundation/constants';

type NavigationStateLike = { index?: number; routes?: readonly { name: string }[] } | undefined;

/** What `getCurrentScreenName` reads of a navigation reference. */
export type NavigationStateSource = {
  isReady?: () => boolean;
  getState?: () => NavigationStateLike;
};

/** The name of the focused top-level route of a navigation reference, or null. */
export function getCurrentScreenName(ref: NavigationStateSource | null | undefined): string | null {
  try {
    if (!ref?.getState || ref.isReady?.() === false) return null;
    const state = ref.getState();
    if (!state || typeof state.index !== 'number') return null;
    return state.routes?.[state.index]?.name ?? null;
  } catch {
    return null;
  }
}

/** True for any game mode but the normal one (an empty mode included); false without one. */
export function isSubMode(mode: string | null | undefined): boolean {
  if (mode === undefined || mode === null) return false;
  return mode !== 'play';
}

/** True on the screens where post-deposit gamification pop-ups wait. */
export function isPostDepositBlockedScreen(name: string | null | undefined): boolean {
  return Boolean(name) && POST_DEPOSIT_SMARTICO_BLOCKED_SCREENS.includes(name as string);
}
