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
  },
  Withdrawal: {
    BalanceBlock: { ToWithdraw: 'До виплати:' },
    Method: { Title: 'Обери спосіб виплати:' },
    Iban: {
      Alert: {
        WithdrawOnlyOnBank: 'Виплата можлива лише на власний банківський рахунок',
        DontHaveIbanRequisites:
          'У вас немає збережених IBAN реквізитів для виплати. Щоб використовувати виплату на IBAN, спочатку виконайте депозит через IBAN',
      },
      Tooltip:
        'Виплата доступна лише на власний банківський рахунок. Якщо реквізити належать іншій особі, виплата буде відхилена.',
      Label: 'IBAN:',
      IbanPlaceholder: '•• •••• •••• •••• •••• •••• •',
      Title: 'Збережені IBAN реквізити:',
      Requisite: 'Рахунок',
    },
  },
} as const;
