// The texts of this namespace come with the screens that show them.
export const BonusesUa = {
  Card: {
    BonusBalance: 'Бонусний баланс:',
    Wager: 'Відіграш:',
    Spins: 'Фріспіни:',
    Bet: 'Ставка:',
    Time: 'Час гри:',
    AccumulatedSum: 'Накопичена сума:',
    NoWagerBonus: 'БОНУС БЕЗ ВІДІГРАШУ',
    WaitForBetSettlement: 'ДОЧЕКАЙСЯ РОЗРАХУНКУ СТАВКИ',
    WaitForBonusBetsSettlement: 'Бонус відіграний. Очікується завершення активних ставок.',
    Pending: 'Трохи терпіння – і бонус твій!',
    ProtectYourBonuses: 'Захисти свої бонуси – натисни “Грати”',
    Play: 'Натисни кнопку "Грати"',
  },
} as const;
