export const tournamentsUa = {
  minBet: 'Мін. ставка для участі',
  firstPlacePrize: 'Приз за 1-ше місце',
} as const;
