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
  List: {
    ActiveNow: 'Активні зараз',
    Filter: { All: 'Всі', Sport: 'Спорт', Casino: 'Казино' },
    Description: { Available: 'Бонуси, які можна активувати зараз' },
  },
  NoBonus: {
    Header: 'Бонуси відсутні',
    Description: {
      Active: 'Поки що у тебе немає активованих бонусів',
      Available: 'Поки що у тебе немає доступних бонусів',
    },
    Footer: ' Виникли труднощі?',
  },
  PromoCard: { Title: 'Бери участь в акціях', Description: 'Заряджайся бонусами!' },
  Banner: {
    Header: 'Твій бонус чекає на активацію!',
    Description: 'Обери свій бонус у вкладці “доступні” або “у черзі”',
  },
} as const;
