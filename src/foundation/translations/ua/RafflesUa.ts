export const RafflesUa = {
  questions: 'Часті питання',
  Tabs: {
    Active: 'Активні',
    Completed: 'Завершені',
  },
  Table: {
    TabTopPlayers: 'Топ гравців',
    TabPrizes: 'Призи',
    ColumnPlayer: 'Гравець',
    ColumnPrize: 'Приз',
  },
  ProgressWidget: {
    Title: 'Прогрес',
    Unlimited: 'Без обмежень',
  },
} as const;
