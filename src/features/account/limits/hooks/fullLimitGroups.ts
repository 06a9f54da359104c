import {
  getDepositLimitBounds,
  getGameSessionMaxValues,
  isNumber,
  LIMIT_PERIOD_KEYS,
  DELIMITER_OF_KEY,
  type LimitSettings,
  type UserLimits,
  type UserLimitsPayload,
} from '../model';

/**
 * Both groups of a save from the stored limits: each period's stored value, else its maximum.
 * Only the values travel; what was used and the percentages stay behind.
 */
export function fullLimitGroups(
  limits: UserLimits | null,
  settings: LimitSettings | null,
): UserLimitsPayload {
  const gameMax = getGameSessionMaxValues(settings);
  const game = {} as UserLimitsPayload['gameLimit'];
  const payment = { salary: 0 } as UserLimitsPayload['paymentLimit'];
  const salary = limits?.paymentLimit?.salary;
  payment.salary = isNumber(salary) ? salary : 0;
  for (const key of LIMIT_PERIOD_KEYS) {
    const storedGame = limits?.gameLimit?.[key]?.value;
    game[key] = {
      value: isNumber(storedGame) ? storedGame : Math.round(gameMax[DELIMITER_OF_KEY[key]] * 60),
    };
    const storedPayment = limits?.paymentLimit?.[key]?.value;
    payment[key] = {
      value: isNumber(storedPayment)
        ? storedPayment
        : Math.round(getDepositLimitBounds(settings, key).max),
    };
  }
  return { gameLimit: game, paymentLimit: payment };
}
