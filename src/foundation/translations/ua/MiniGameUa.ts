/**
 * Caption for the remaining attempts, its colon leading into the count.
 */
export const MiniGameUa = {
  Spins: 'Твої спроби:',
} as const;
