// The texts of this namespace come with the screens that show them.
export const StatisticsUa = {
  PeriodLabel: 'Сортувати за періодом:',
  CustomPeriod: 'Обрати період',
  EmptyTitle: 'Упс, тут порожньо…',
  EmptyDescription: 'Статистика зʼявиться після твоєї першої ставки.',
  Table: {
    Game: 'Назва гри',
    Amount: 'Сума',
    Date: 'Дата',
  },
} as const;
