/** A daily tournament's time window, epoch milliseconds on the campaign's clock. */
export type TournamentWindow = { startsAt: number; endsAt: number };

export type TournamentWindowStatus = 'upcoming' | 'active' | 'completed';

export function getTournamentStatus(window: TournamentWindow, now: number): TournamentWindowStatus {
  if (now >= window.endsAt) return 'completed';
  if (now >= window.startsAt) return 'active';
  return 'upcoming';
}

/** The first start or end among the windows strictly after `now`, or null when all are over. */
export function nextStatusChange(now: number, windows: readonly TournamentWindow[]): number | null {
  let next: number | null = null;
  for (const { startsAt, endsAt } of windows) {
    for (const bound of [startsAt, endsAt]) {
      if (bound > now && (next === null || bound < next)) next = bound;
    }
  }
  return next;
}
