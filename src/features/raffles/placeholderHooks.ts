/* PLACEHOLDER: the raffle hooks replace these; until then no raffle is loaded or shown. */

export function useRaffle(term: string | null | undefined) {
  void term;
  return { raffle: undefined as unknown, hasLoaded: false };
}

export function useProgressWidget(raffle: unknown) {
  void raffle;
  return { count: 0, rows: [] as unknown[], isCompleted: false };
}
