/**
 * Showcase headline in two parts, where Line1's dash leads into Line2.
 */
export const GameCardsWidgetUa = {
  Showcase: {
    Line1: 'РОЗГАНЯЙ СЛОТИ –',
    Line2: 'КАВРОУЙ РЕЗУЛЬТАТ',
    Cta: 'До слотів',
  },
} as const;
