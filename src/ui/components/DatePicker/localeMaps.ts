/** Month names by locale, January first. */
export const localeMonthsMap = {
  uk: [
    'Січень',
    'Лютий',
    'Березень',
    'Квітень',
    'Травень',
    'Червень',
    'Липень',
    'Серпень',
    'Вересень',
    'Жовтень',
    'Листопад',
    'Грудень',
  ],
} as const;

/** Short weekday names by locale, Monday first. */
export const localeWeekdaysMap = {
  uk: ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Нд'],
} as const;

export type DatePickerLocale = keyof typeof localeMonthsMap;
