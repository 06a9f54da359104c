/**
 * Labels the other games and explains that a game stays closed until the break ends.
 */
export const RandomGameUa = {
  OtherGames: 'Інше',
  PauseAlert: 'Гра стане доступною після завершення перерви.',
} as const;
