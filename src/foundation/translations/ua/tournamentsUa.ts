/**
 * Ukrainian tournament labels, with the status names nested under `badge`.
 */
export const tournamentsUa = {
  minBet: 'Мін. ставка для участі',
  firstPlacePrize: 'Приз за 1-ше місце',
  badge: {
    upcoming: 'Скоро',
    active: 'Триває',
    completed: 'Завершено',
    prized: 'Призовий',
  },
} as const;
