// The texts of the responsible-gaming limits: cards, forms, tabs and the personal limits.
export const LimitsUa = {
  Button: {
    Minutes: '{{value}} хв',
    Hours: '{{value}} год',
    Max: 'Максимальний',
    Own: 'Свій варіант',
    Day: 'Доба',
    Week: 'Тиждень',
    Month: 'Місяць',
  },
} as const;
