/**
 * Holds the Ukrainian heading of the suggested games and the link label to all games.
 */
export const SuggestedGamesUa = {
  Title: 'Інше:',
  AllGames: 'Всі ігри',
} as const;
