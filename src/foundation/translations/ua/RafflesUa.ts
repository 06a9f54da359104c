/**
 * Holds the Ukrainian texts of the raffles: tabs, prize table, cards, progress and the user's
 * tickets. Only the count on the raffle card is a placeholder inside its text; the labels that end
 * in a colon expect their value to be shown beside them. The Casino and Sport labels occur under
 * both RaffleCard and ProgressWidget, so a change of wording has to be made twice.
 */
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
  Empty: {
    Title: 'Розіграшів поки немає',
    Description: 'Нові розіграші вже готуються. Заглядай сюди згодом, щоб не пропустити старт.',
  },
  RaffleCard: {
    Casino: 'Казино',
    Sport: 'Спорт',
    YourKavroits: 'Твої Кавроїти: {{count}}',
    PrizeFund: 'Призовий фонд',
  },
  ProgressWidget: {
    Title: 'Прогрес',
    KavroitsLabel: 'Кількість Кавроїтів:',
    Casino: 'Казино',
    Sport: 'Спорт',
    StakeLabel: 'Ставка:',
    MinStakeLabel: 'Мін. ставка:',
    MaxStakeLabel: 'Макс. ставка:',
    CoefficientLabel: 'Коефіцієнт:',
    Unlimited: 'Без обмежень',
    WinningTicketTitle: 'Вітаємо! Приз твій',
    NoWinningTicketTitle: 'Цього разу призи\nдісталися іншим',
    Info: 'Став реальні гроші, отримуй Кавроїти та бери участь у розіграші призів',
  },
  Tickets: {
    Title: 'Твої Кавроїти',
    TotalLabel: 'Усього Кавроїтів:',
    SectionLabel: 'Кавроїти:',
    Empty: 'У тебе ще немає Кавроїтів',
    Winning: 'Виграшний',
  },
} as const;
