// Most texts of this namespace come with the screens that show them.
export const LimitsUa = {
  Label: {
    LimitDeposit: 'Ліміт на депозит',
    LimitDay: 'Ліміт гри на добу',
    LimitWeek: 'Ліміт гри на тиждень',
    LimitMonth: 'Ліміт гри на місяць',
  },
  Button: {
    Minutes: '{{value}} хв',
    Hours: '{{value}} год',
  },
} as const;
