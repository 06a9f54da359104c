// The texts of this namespace come with the screens that show them.
export const PromoUa = {
  MaxWin: 'MaxWin:',
  Bet: 'Ставка:',
  PrizePlaces: 'ПРИЗОВИХ МІСЦЬ:',
} as const;
