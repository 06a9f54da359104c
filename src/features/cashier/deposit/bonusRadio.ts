/*
 * Translates between bonus codes, list positions and radio slots, and works out the amount a
 * chosen bonus asks for. Lookups by code and by slot both walk the casino list, adding up
 * getBonusSlotCount, and then go on into sport, so they agree only when given the same lists and
 * limits. The functions that place a current bonus or a welcome pack return its slot together with
 * a list that has it first. Input lists are not changed: the caller has to apply the returned
 * order for the slot to be right.
 */
import { DEFAULT_MIN_DEPOSIT } from '@/foundation/constants/serverCodes';

import type {
  CashierCasinoBonus,
  CashierSportBonus,
  CurrentBonusChoice,
} from './cashierBonusTypes';
import { bonusMinimumText, checkSum, getWelcomePackMinAmount } from './depositAmounts';
import { NO_BONUS, promotionCodeForApi } from './promotionCode';

/*
 * One radio group holds the bonus choice: 0 is no bonus, then one slot per casino bonus (one per
 * package of a group bonus), then one slot per sport bonus.
 */

/** The Deposit screen shows this many casino bonuses before the sport ones. */
export const CASINO_RADIO_LIMIT = 2;
const SPORT_RADIO_LIMIT = 2;
/** Kopecks: the least minimum a sport offer is given. */
const SPORT_MIN_DEPOSIT_FLOOR = 50_000;

/**
 * Codes and ids may be numbers or strings, so they are compared as text: 7 equals '7'. A missing
 * value matches nothing, not even another missing one, so a choice without a code cannot hit a
 * bonus without one.
 */
const same = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export function getBonusSlotCount(bonus?: CashierCasinoBonus | null): number {
  // A group with no packages still takes one slot, so each list entry moves the slots after it by
  // at least 1.
  if (bonus?.type === 'group' && bonus.groups.length > 0) return bonus.groups.length;
  return 1;
}

const slotsOf = (bonuses: readonly (CashierCasinoBonus | undefined)[]): number =>
  bonuses.reduce((sum, bonus) => sum + getBonusSlotCount(bonus), 0);

/** The first sport slot of the Deposit screen. */
export const getSportRadioOffset = (bonuses?: readonly CashierCasinoBonus[] | null): number =>
  1 + slotsOf((bonuses ?? []).slice(0, CASINO_RADIO_LIMIT));

/**
 * position counts from 0 over the casino bonuses alone, without the no-bonus slot. With slot
 * counts 1, 3, 1 the second bonus covers positions 1–3, so position 2 gives listIndex 1 and
 * groupIndex 1. A position outside the list gives undefined.
 */
export function getBonusBySlotIndex(bonuses: readonly CashierCasinoBonus[], position: number) {
  let start = 0;
  for (let listIndex = 0; listIndex < bonuses.length; listIndex += 1) {
    const bonus = bonuses[listIndex];
    const slotsInBonus = getBonusSlotCount(bonus);
    if (position >= start && position < start + slotsInBonus) {
      return { listIndex, groupIndex: position - start, bonus, slotsInBonus };
    }
    start += slotsInBonus;
  }
  return undefined;
}

/** 0 for the bonus's own code, the package slot for a package code, else −1. */
function offsetByCode(bonus: CashierCasinoBonus | undefined, code: string): number {
  if (!bonus) return -1;
  if (same(bonus.code, code)) return 0;
  return bonus.groups.findIndex((group) => same(group.code, code));
}

/**
 * Casino is searched before sport, so a code in both lists gives the casino slot. With casino slot
 * counts 3 and 1, the second sport bonus is at 1 + 3 + 1 + 1 = 6.
 */
function radioIndexOf(
  code: string,
  bonuses: readonly CashierCasinoBonus[],
  sportBonuses: readonly CashierSportBonus[],
  groupIndex: number,
): number | undefined {
  let start = 1;
  for (const bonus of bonuses) {
    // groupIndex counts only when the code is the bonus's own, and is added as given, so it must
    // fit the group. A package code brings its own offset below.
    if (same(bonus.code, code)) return start + groupIndex;
    const offset = offsetByCode(bonus, code);
    if (offset >= 0) return start + offset;
    start += getBonusSlotCount(bonus);
  }
  // start has now passed the casino slots of the given list and is its first sport slot.
  const sportIndex = sportBonuses.findIndex((bonus) => same(bonus.code, code));
  return sportIndex >= 0 ? start + sportIndex : undefined;
}

/** The slot of the code the form starts with, over every bonus; the fallback slot otherwise. */
export function getInitialBonusRadioIndex({
  initialPromotionCode,
  initialRadioIndex,
  initialGroupIndex = 0,
  bonuses,
  sportBonuses,
}: {
  initialPromotionCode?: string | null;
  initialRadioIndex?: number | null;
  initialGroupIndex?: number;
  bonuses?: readonly CashierCasinoBonus[] | null;
  sportBonuses?: readonly CashierSportBonus[] | null;
}): number {
  // With || a given index of 0 also becomes 1; slot 0 is returned only for a code that means no
  // bonus.
  const fallback = initialRadioIndex || 1;
  if (!initialPromotionCode) return fallback;
  const code = promotionCodeForApi(initialPromotionCode);
  // A missing or empty starting code has already left with the fallback, so this is for a given
  // code that promotionCodeForApi turns into no bonus.
  if (code === NO_BONUS || code === '') return 0;
  return radioIndexOf(code, bonuses ?? [], sportBonuses ?? [], initialGroupIndex) ?? fallback;
}

/** The slot of a code among the bonuses the Deposit screen shows; 0 when it shows none. */
export function getBonusRadioIndexByCode({
  promotionCode,
  bonuses,
  sportBonuses,
  groupIndex = 0,
  casinoLimit = CASINO_RADIO_LIMIT,
  sportLimit = SPORT_RADIO_LIMIT,
}: {
  promotionCode?: string | null;
  bonuses?: readonly CashierCasinoBonus[] | null;
  sportBonuses?: readonly CashierSportBonus[] | null;
  groupIndex?: number;
  casinoLimit?: number;
  sportLimit?: number;
}): number {
  const code = promotionCodeForApi(promotionCode);
  if (code === NO_BONUS || code === '') return 0;
  // The lists are cut before slots are counted, so sport starts right after the shown casino
  // bonuses and a bonus past its limit gives 0.
  return (
    radioIndexOf(
      code,
      (bonuses ?? []).slice(0, casinoLimit),
      (sportBonuses ?? []).slice(0, sportLimit),
      groupIndex,
    ) ?? 0
  );
}

/** The code and package slot behind a slot of 1 or more. */
export function getCodeAndGroupIndexByRadioIndex({
  index,
  sportRadioOffset,
  bonuses,
  sportBonuses,
  casinoLimit = CASINO_RADIO_LIMIT,
}: {
  index: number;
  sportRadioOffset: number;
  bonuses?: readonly CashierCasinoBonus[] | null;
  sportBonuses?: readonly CashierSportBonus[] | null;
  casinoLimit?: number;
}): { code?: string | number; groupIndex: number } {
  // sportRadioOffset must be counted over the same casino bonuses as casinoLimit leaves, or slots
  // near the border land in the wrong list. An index past the last sport bonus gives an undefined
  // code.
  if (index >= sportRadioOffset) {
    return { code: sportBonuses?.[index - sportRadioOffset]?.code, groupIndex: 0 };
  }
  // Takes off the no-bonus slot, because positions count from 0: slot 3 of a leading three-package
  // group is position 2, its last package.
  const found = getBonusBySlotIndex((bonuses ?? []).slice(0, casinoLimit), index - 1);
  if (!found) return { code: undefined, groupIndex: 0 };
  // A bonus without packages has no entry here and falls back to its own code.
  const group = found.bonus.groups[found.groupIndex];
  return { code: group?.code ?? found.bonus.code, groupIndex: found.groupIndex };
}

/**
 * Index 2 of [a, b, c, d] gives [c, a, b, d]. An index outside the list gives a copy in the old
 * order, so the result is a new array either way.
 */
export function reorderListWithIndexFirst<T>(list: readonly T[], index: number): T[] {
  if (list.length === 0 || index < 0 || index >= list.length || list[index] === undefined) {
    return [...list];
  }
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}

/**
 * matched tells a code that was already first from one that was not found, since the order is
 * unchanged in both cases.
 */
export function reorderListWithCodeFirst<T>(
  list: readonly T[],
  code: unknown,
  readCode: (item: T) => unknown,
): { list: T[]; matched: boolean } {
  if (code === undefined || code === null || code === NO_BONUS || list.length === 0) {
    return { list: [...list], matched: false };
  }
  const index = list.findIndex((item) => same(readCode(item), code));
  if (index < 0) return { list: [...list], matched: false };
  return { list: reorderListWithIndexFirst(list, index), matched: true };
}

export type BonusTerritory = 'casino' | 'sport';

/** With no bonus named and a territory to pick for, the first bonus of that territory. */
export function getBonusByTerritory(
  bonus: string,
  territory: BonusTerritory | null | undefined,
  lists: {
    casino: readonly { code: string | number }[];
    sport: readonly { code: string | number }[];
  },
): string {
  // A bonus already named wins over the territory; the first of the list is taken only for
  // NO_BONUS, and an empty list leaves it at that.
  if (!territory || bonus !== NO_BONUS) return bonus;
  const first = lists[territory][0];
  return first ? String(first.code) : NO_BONUS;
}

/** A sport offer as the sportsbook API gives it; only the fields the cashier reads. */
export type SportBonusRecord = {
  id?: number | string;
  bonusType?: string;
  minDeposit?: number;
  bonusCode?: string | number;
  title?: { ua?: string };
  description?: { ua?: string };
  additionalInfo?: { ua?: string };
  imageUrl?: string;
  expireAt?: string;
  bonusStatus?: string;
  status?: string;
};

/** Kopecks: the first number of the offer's text is its minimum in hryvnia. */
const minDepositFromText = (text?: string): number => {
  // Digits may be split by spaces: "від 1 000 грн" matches "1 000 ", which becomes 1000 and then
  // 100 000 kopecks. Text without a digit takes the default, which is in hryvnia and so is
  // multiplied as well.
  const match = /\d[\d\s]*/.exec(text ?? '');
  if (!match) return DEFAULT_MIN_DEPOSIT * 100;
  return Number(match[0].replace(/\s/g, '')) * 100;
};

export function sportBonusesDto(
  sportBonuses: readonly SportBonusRecord[],
  welcomePackCodes?: ReadonlySet<string | number> | null,
): CashierSportBonus[] {
  // The minimum is read from the additionalInfo text, not from the record's minDeposit. Set.has
  // does not convert types as same does, so a welcome pack is recognised only when its code has
  // the same type in the set.
  return sportBonuses.map((bonus) => ({
    code: bonus.bonusCode ?? '',
    type: 'bonus',
    ua: {
      title: bonus.title?.ua,
      description_app: bonus.description?.ua,
      image: { mobile: bonus.imageUrl },
    },
    min_deposit: minDepositFromText(bonus.additionalInfo?.ua),
    is_welcome_pack: Boolean(
      welcomePackCodes && bonus.bonusCode !== undefined && welcomePackCodes.has(bonus.bonusCode),
    ),
  }));
}

/** The amount a sport bonus sets the deposit to, in hryvnia: its minimum, never under 500. */
const sportBonusAmount = (bonus: CashierSportBonus): number =>
  checkSum(bonus.min_deposit || SPORT_MIN_DEPOSIT_FLOOR);

/** What a sport bonus writes into the amount field: its minimum, rounded up to whole hryvnia. */
export const sportBonusAmountText = (bonus: CashierSportBonus): string =>
  bonusMinimumText(bonus.min_deposit || SPORT_MIN_DEPOSIT_FLOOR);

export type ResolvedBonusSelection = {
  kind: BonusTerritory;
  radioIndex: number;
  groupIndex: number;
  /**
   * For a group this is the code of the chosen package, not of the group.
   */
  promotionCode: string;
  /** Whole hryvnia grouped by three. */
  amount: string;
  /**
   * Set only when the bonus was not already first; without it the caller's order stands.
   */
  reorderedBonuses?: CashierCasinoBonus[];
  reorderedSportBonuses?: CashierSportBonus[];
};

/**
 * Goes from the narrowest clue to the widest: package, code, icon, campaign. A clue that finds
 * nothing falls through to the next, and −1 means the choice is not in this group. The group's own
 * code and its campaign name no package, so both give package 0.
 */
function casinoGroupIndex(bonus: CashierCasinoBonus, current: CurrentBonusChoice): number {
  const { packageId, code, iconUrl, campaignId } = current;
  if (packageId !== undefined && packageId !== null) {
    const byPackage = bonus.groups.findIndex((group) => same(group.packageId, packageId));
    if (byPackage >= 0) return byPackage;
  }
  if (code !== undefined && code !== null) {
    const byCode = offsetByCode(bonus, String(code));
    if (byCode >= 0) return byCode;
  }
  if (iconUrl) {
    const byIcon = bonus.groups.findIndex((group) => group.iconUrl === iconUrl);
    if (byIcon >= 0) return byIcon;
  }
  if (campaignId !== undefined && same(campaignId, bonus.campaignId)) return 0;
  return -1;
}

/** Places a bonus chosen elsewhere in the app among the cashier's lists. */
export function resolveCurrentBonusSelection({
  currentBonus,
  bonuses,
  sportBonuses,
}: {
  currentBonus?: CurrentBonusChoice | null;
  bonuses?: readonly CashierCasinoBonus[] | null;
  sportBonuses?: readonly CashierSportBonus[] | null;
}): ResolvedBonusSelection | undefined {
  if (!currentBonus) return undefined;
  const casino = bonuses ?? [];
  const sport = sportBonuses ?? [];

  // Sport is tried first and by code alone, so a code in both lists resolves to sport here, the
  // reverse of radioIndexOf.
  const sportIndex = sport.findIndex((bonus) => same(bonus.code, currentBonus.code));
  if (sportIndex >= 0) {
    const bonus = sport[sportIndex];
    // The first sport slot is right because this bonus heads the sport list once the returned
    // order is applied.
    return {
      kind: 'sport',
      radioIndex: getSportRadioOffset(casino),
      groupIndex: 0,
      promotionCode: String(currentBonus.code),
      amount: sportBonusAmountText(bonus),
      ...(sportIndex > 0
        ? { reorderedSportBonuses: reorderListWithIndexFirst(sport, sportIndex) }
        : {}),
    };
  }

  for (let listIndex = 0; listIndex < casino.length; listIndex += 1) {
    const bonus = casino[listIndex];
    const reordered =
      listIndex > 0 ? { reorderedBonuses: reorderListWithIndexFirst(casino, listIndex) } : {};
    if (bonus.groups.length > 0) {
      const groupIndex = casinoGroupIndex(bonus, currentBonus);
      // casinoGroupIndex has already tried the group's own code and campaign, so the plain match
      // below has nothing to add.
      if (groupIndex < 0) continue;
      const group = bonus.groups[groupIndex];
      // The group will be first, so its packages start at slot 1 and package 1 is slot 2. Code and
      // amount both come from the package when there is one.
      return {
        kind: 'casino',
        radioIndex: 1 + groupIndex,
        groupIndex,
        promotionCode: String(group?.code ?? bonus.code),
        amount: bonusMinimumText(group?.minDeposit ?? bonus.minDeposit),
        ...reordered,
      };
    }
    // A bonus without packages is matched by code or campaign; a packageId or icon alone does not
    // find it.
    const matches =
      same(bonus.code, currentBonus.code) ||
      (currentBonus.campaignId !== undefined && same(bonus.campaignId, currentBonus.campaignId));
    if (matches) {
      return {
        kind: 'casino',
        radioIndex: 1,
        groupIndex: 0,
        promotionCode: String(bonus.code),
        amount: bonusMinimumText(bonus.minDeposit),
        ...reordered,
      };
    }
  }
  return undefined;
}

export type WelcomePackSelection = {
  isSport: boolean;
  welcomePackCode: string;
  radioIndex: number;
  /** Whole hryvnia, at least 500. */
  minAmount: number;
  /**
   * Unlike in ResolvedBonusSelection, the list of the pack's territory is set even when the pack
   * was already first.
   */
  reorderedBonuses?: CashierCasinoBonus[];
  reorderedSportBonuses?: CashierSportBonus[];
};

/** The welcome pack of the player's territory, placed first with its minimum deposit. */
export function prepareWelcomePackData({
  territory,
  bonuses,
  sportBonuses,
}: {
  territory?: string | null;
  bonuses?: readonly CashierCasinoBonus[] | null;
  sportBonuses?: readonly CashierSportBonus[] | null;
}): WelcomePackSelection | undefined {
  // Any territory but 'sport', null included, looks for a casino pack. Neither branch falls back
  // to the other list.
  const isSport = territory === 'sport';
  const casino = bonuses ?? [];
  const sport = sportBonuses ?? [];
  if (isSport) {
    const pack = sport.find((bonus) => bonus.is_welcome_pack);
    if (!pack) return undefined;
    const welcomePackCode = String(pack.code);
    return {
      isSport,
      welcomePackCode,
      radioIndex: getSportRadioOffset(casino),
      minAmount: sportBonusAmount(pack),
      reorderedSportBonuses: reorderListWithCodeFirst(sport, welcomePackCode, (b) => b.code).list,
    };
  }
  const pack = casino.find((bonus) => bonus.isWelcomePack);
  if (!pack) return undefined;
  const welcomePackCode = String(pack.code);
  // getWelcomePackMinAmount is given hryvnia, hence the division by 100, while the sport branch
  // hands kopecks to checkSum. For a group, slot 1 is its first package, but the code and minimum
  // are the group's own.
  return {
    isSport,
    welcomePackCode,
    radioIndex: 1,
    minAmount: getWelcomePackMinAmount(pack.minDeposit / 100),
    reorderedBonuses: reorderListWithCodeFirst(casino, welcomePackCode, (b) => b.code).list,
  };
}
