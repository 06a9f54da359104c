export const CashierUa = {
  Deposit: {
    PaymentMethod: 'Платіжний метод',
    Amount: 'Від {{min}} до {{max}} ₴',
    UnsupportedMethod: {
      Title: 'Метод оплати тимчасово недоступний',
      Description: 'Схоже, цей спосіб оплати зараз не працює. Спробуйте інший метод.',
    },
    ConfirmationLabel: 'Я підтверджую, що використовую власний рахунок.',
    ConfirmationError: 'Надай згоду для продовження.',
    LimitsConfirmationLabel: 'Я підтверджую встановлення лімітів',
    AddCard: 'Додати картку',
    ApplePayDescription: 'Поповнення балансу: Kavro',
  },
  Bonus: {
    PlayWithoutBonuses: 'Грати без бонусу',
    NoBonuses: 'От халепа, наразі бонусів немає',
  },
} as const;
