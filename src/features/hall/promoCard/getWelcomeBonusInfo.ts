/** The deposit numbers that carry a welcome bonus, in order. */
export const WELCOME_BONUS_STEPS = [1, 2, 3, 5, 7] as const;

export type WelcomeBonusInfo = {
  /** Deposits already made; absent before the first. */
  prevStep?: number;
  /** The next deposit that carries a bonus; absent once all are passed. */
  nextStep?: number;
  remainingBonuses: number;
  /** The least amount of the next deposit, in hryvnias. */
  depositBonus: number;
};

export function getWelcomeBonusInfo(payinCount: number): WelcomeBonusInfo {
  const ahead = WELCOME_BONUS_STEPS.filter((step) => step > payinCount);
  return {
    ...(payinCount > 0 ? { prevStep: payinCount } : {}),
    ...(ahead.length > 0 ? { nextStep: ahead[0] } : {}),
    remainingBonuses: ahead.length,
    depositBonus: payinCount > 1 ? 100 : 300,
  };
}
