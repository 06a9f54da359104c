/**
 * Maps the answer to a promo code activation onto a record without null or missing fields. The
 * deposit flag is derived from the answer's own flag and its promotions together, while the other
 * fields are copied or defaulted.
 */
export type ActivatedPromotion = {
  id?: number | string;
  code?: string;
  activation_type?: string;
  [key: string]: unknown;
};

export type ActivatePromocodeDto = {
  status?: boolean | null;
  reason?: string | null;
  timeoutExpiredInMs?: number | null;
  includesDepositPromotions?: unknown;
  promotions?: ActivatedPromotion[] | null;
};

export type ActivatePromocodeLocalDto = {
  status: boolean;
  reason: string;
  timeoutExpiredInMs: number;
  includesDepositPromotions: boolean;
  promotions: ActivatedPromotion[];
};

/** A bonus needs a deposit when the answer says so or one of its promotions is a cashbox one. */
export const hasDepositPromotions = (answer: ActivatePromocodeDto): boolean =>
  Boolean(answer.includesDepositPromotions) ||
  (answer.promotions ?? []).some((promotion) => promotion?.activation_type === 'cashbox');

/**
 * Only null and undefined are replaced. The deposit flag is recomputed, so it can be true where
 * the answer said false.
 */
export const activatePromocodeDtoToActivatePromocodeLocalDto = (
  answer: ActivatePromocodeDto,
): ActivatePromocodeLocalDto => ({
  status: answer.status ?? false,
  reason: answer.reason ?? '',
  timeoutExpiredInMs: answer.timeoutExpiredInMs ?? 0,
  includesDepositPromotions: hasDepositPromotions(answer),
  promotions: answer.promotions ?? [],
});
