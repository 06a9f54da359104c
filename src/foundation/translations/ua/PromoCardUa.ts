/**
 * Describes the welcome bonus; {{deposit}} takes a bare number because the ordinal ending "-й" is
 * already in the text.
 */
export const PromoCardUa = {
  WelcomeBonus: {
    Title: 'Вітальний бонус',
    Description: 'за {{deposit}}-й депозит від {{summ}} ₴',
    Tooltip: 'Внеси {{deposit}}-й депозит – отримай бонус',
  },
} as const;
