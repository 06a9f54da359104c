/** How often the first-bet prompt has been shown to one user on this device. */
export type FirstBetModalState = {
  lastShownAt: number | null;
  shownCount: number;
};

export type FirstBetModalOptions = {
  cooldownMs: number;
  maxShownCount: number;
  now: number;
};

export const getInitialFirstBetModalState = (): FirstBetModalState => ({
  lastShownAt: null,
  shownCount: 0,
});

export function shouldShowFirstBetModal(
  { lastShownAt, shownCount }: FirstBetModalState,
  { cooldownMs, maxShownCount, now }: FirstBetModalOptions,
): boolean {
  if (shownCount >= maxShownCount) return false;
  if (lastShownAt) return now - lastShownAt >= cooldownMs;
  return true;
}

export const getNextFirstBetModalState = (
  state: FirstBetModalState,
  now: number,
): FirstBetModalState => ({ lastShownAt: now, shownCount: state.shownCount + 1 });

/** A stored text that is empty or not a number counts as missing. */
function readStoredNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export function readFirstBetModalState(
  lastShown: string | null | undefined,
  count: string | null | undefined,
): FirstBetModalState {
  const initial = getInitialFirstBetModalState();
  return {
    lastShownAt: readStoredNumber(lastShown) ?? initial.lastShownAt,
    shownCount: readStoredNumber(count) ?? initial.shownCount,
  };
}
