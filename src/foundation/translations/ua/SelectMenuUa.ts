/**
 * Names the choices of a selection menu, including its time periods, in Ukrainian.
 */
export const SelectMenuUa = {
  Placeholder: 'Обрати',
  All: 'Всі',
  Today: 'За сьогодні',
  Last7Days: 'За 7 днів',
  LastMonth: 'За місяць',
} as const;
