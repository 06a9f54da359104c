/**
 * Holds the Ukrainian tooltip about the reward currency, broken into two lines by \n.
 */
export const PointsBalanceChipUa = {
  Tooltip: 'KAVCOIN – твоя нагорода за активність.\nЗаробляй та обмінюй на призи!',
} as const;
