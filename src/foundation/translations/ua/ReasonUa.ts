/**
 * States in Ukrainian why a person is refused: under 21, or listed in the agency's registers.
 */
export const ReasonUa = {
  Age: 'Тобі ще немає 21 року',
  PlayCity: 'Ти в реєстрах Агенства ПлейСіті',
} as const;
