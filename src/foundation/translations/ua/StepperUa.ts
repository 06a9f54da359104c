// The verification stepper: its bonus heading and the captions of its steps.
export const StepperUa = {
  Bonus: 'Бонус за верифікацію',
  Label: {
    Documents: 'Документи',
    Contact: 'Контакт',
    Card: 'Картка',
    Bonus: 'Бонус',
    FreeSpins: '{{amount}} ФС',
    CashBonus: '{{amount}} ₴',
    DepositNumber: '{{number}}-й депозит',
    FreeBet: 'Фрібет',
  },
} as const;
