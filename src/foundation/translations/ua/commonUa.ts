/**
 * Ukrainian labels leading to a game, general, casino or sport.
 */
export const commonUa = {
  toTheGame: 'До гри',
  toTheCasinoGame: 'До гри в Казино',
  toTheSportGame: 'До гри в Спорті',
} as const;
