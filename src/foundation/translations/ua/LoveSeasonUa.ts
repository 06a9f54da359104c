/**
 * Copy for the doubled jackpot day, with line breaks inside the strings.
 */
export const LoveSeasonUa = {
  // The double-jackpot sheet.
  TodayJackpotX2: 'Сьогодні джекпот\nу два рази ближче',
  TodayJackpotX2Description:
    'Цього дня колеса заряджені x2 — на кожному по десять джекпотів.\nКрути та забирай!',
} as const;
