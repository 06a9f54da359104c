export type LocalPersonalLimit = { value: number; isMax: boolean };

export type LocalPersonalLimits = {
  monthlyPercent: LocalPersonalLimit;
  dailyPercent: LocalPersonalLimit;
  weeklyPercent: LocalPersonalLimit;
  monthlyIncome: LocalPersonalLimit;
};

/** Income-based limits kept on the phone until the player sets their own. */
export const DEFAULT_LOCAL_PERSONAL_LIMITS: LocalPersonalLimits = {
  monthlyPercent: { value: 40, isMax: true },
  dailyPercent: { value: 15, isMax: true },
  weeklyPercent: { value: 25, isMax: true },
  monthlyIncome: { value: 1000000, isMax: true },
};
