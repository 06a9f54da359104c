import { sortSportBonusesByExpiry } from '@/features/bonuses';
import { typedHryvnia, wholeHryvniaText } from '@/foundation/formatters/typedHryvnia';

import {
  getCodeAndGroupIndexByRadioIndex,
  sportBonusesDto,
  type BonusTerritory,
  type SportBonusRecord,
} from '../bonusRadio';
import type { CashierCasinoBonus, CashierSportBonus } from '../cashierBonusTypes';
import { MIN_DEPOSIT_FOR_WELCOME_PACK } from '../depositAmounts';
import { NO_BONUS, normalizePromotionCodeForField, promotionCodeForApi } from '../promotionCode';

type Lists = {
  bonuses?: readonly CashierCasinoBonus[] | null;
  sportBonuses?: readonly CashierSportBonus[] | null;
};

/** Codes come as numbers or texts: they are compared as texts. */
export const sameCode = (a: unknown, b: unknown): boolean => String(a) === String(b);

/** The sport offers a deposit can take, soonest to expire first, as the cashier lists them. */
export function depositSportOffers(offers: readonly SportBonusRecord[]): CashierSportBonus[] {
  const taking = offers.filter(
    (offer) =>
      offer.bonusType === 'DepositBonus' ||
      (offer.bonusType === 'RiskFreeBet' && (offer.minDeposit ?? 0) > 0),
  );
  return sportBonusesDto(sortSportBonusesByExpiry(taking));
}

/**
 * The amount a welcome pack writes into the field, or undefined when the typed one stays: only an
 * amount under the pack's threshold is replaced (typed kopecks never count towards it).
 */
export function welcomePackAmountText(typed: string | undefined, minAmount: number) {
  return typedHryvnia(typed) < MIN_DEPOSIT_FOR_WELCOME_PACK
    ? wholeHryvniaText(minAmount)
    : undefined;
}

/** The territory of the bonus a route names, when one of the lists holds it. */
export function routeBonusTerritory(route: string, lists: Lists): BonusTerritory | null {
  const code = promotionCodeForApi(route);
  if (!code || code === NO_BONUS) return null;
  if ((lists.sportBonuses ?? []).some((row) => sameCode(row.code, code))) return 'sport';
  if ((lists.bonuses ?? []).some((item) => sameCode(item.code, code))) return 'casino';
  return null;
}

/** The territory of a bonus slot (1 or more): the casino's slots come before the sport's. */
export const slotTerritory = (slot: number, sportRadioOffset: number): BonusTerritory =>
  slot < sportRadioOffset ? 'casino' : 'sport';

/** The territory a chosen slot sends the player to after the deposit; none for "no bonus". */
export function bonusRedirectOf(slot: number, sportRadioOffset: number): BonusTerritory | null {
  return slot === 0 ? null : slotTerritory(slot, sportRadioOffset);
}

/**
 * The promotion code a chosen slot (1 or more) puts into the form, and its package. A group
 * bonus's own code names its first package: the code of the slot's package is sent instead.
 */
export function slotPromotionCode({
  index,
  code,
  groupIndex,
  sportRadioOffset,
  bonuses,
  sportBonuses,
}: Lists & {
  index: number;
  code?: string;
  groupIndex?: number;
  sportRadioOffset: number;
}): { code?: string | number; groupIndex: number } {
  if (code === undefined) {
    return getCodeAndGroupIndexByRadioIndex({ index, sportRadioOffset, bonuses, sportBonuses });
  }
  const chosen = normalizePromotionCodeForField(code);
  const chosenGroup = groupIndex ?? 0;
  const group = (bonuses ?? []).find((item) => sameCode(item.code, chosen));
  const slotCode = group?.type === 'group' ? group.groups[chosenGroup]?.code : undefined;
  return { code: slotCode ?? chosen, groupIndex: chosenGroup };
}
