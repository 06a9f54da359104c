/**
 * Titles the sport sections; the last one is split into Highlight and Rest, which read as one
 * sentence, so Rest starts with a space.
 */
export const SportUa = {
  RecommendedSection: {
    Title: 'KAVRO рекомендує',
  },
  BecomingPopularSection: {
    Title: 'Набувають Популярності',
  },
  TapFindGameSection: {
    Highlight: 'Тисни',
    Rest: ' - гра сама знайдеться',
  },
} as const;
