import type { ImageSourcePropType } from 'react-native';

import {
  getActivationPackages,
  getBonusActivationId,
  getFreeSpinsRewardId,
  getMinDeposit,
  getPlayerBonusActivationId,
  isWelcomePackBonus,
  resolveImageUri,
  type BonusPackage,
  type PlayerBonus,
} from '@/features/bonuses';

import type {
  CashierBonusGroup,
  CashierCasinoBonus,
  CashierSportBonus,
} from '../cashierBonusTypes';

export function mapPackage(
  pack: BonusPackage,
  index: number,
  playerBonusId: string,
): CashierBonusGroup {
  return {
    packageId: pack.id,
    code: getBonusActivationId(playerBonusId, getFreeSpinsRewardId(pack)),
    title: pack.code ? pack.code : String(index + 1),
    minDeposit: pack.minDeposit,
    iconUrl: pack.iconUrl,
  };
}

export function mapCashierBonus(playerBonus: PlayerBonus): CashierCasinoBonus {
  const { campaign } = playerBonus;
  const packages = getActivationPackages(campaign);
  const isGroup = packages.length > 1;
  return {
    code: getPlayerBonusActivationId(playerBonus),
    type: isGroup ? 'group' : 'bonus',
    playerBonusId: playerBonus.id,
    campaignId: playerBonus.campaignId,
    title: campaign.title,
    description: campaign.description,
    iconUrl: campaign.iconImageUrl ?? packages[0]?.iconUrl,
    minDeposit: getMinDeposit(packages),
    isWelcomePack: isWelcomePackBonus(playerBonus),
    groups: isGroup ? packages.map((pack, index) => mapPackage(pack, index, playerBonus.id)) : [],
  };
}

/** Single bonuses before group bonuses, the server's order kept within each kind. */
export const sortCashierBonuses = (list: readonly CashierCasinoBonus[]): CashierCasinoBonus[] => [
  ...list.filter((bonus) => bonus.type !== 'group'),
  ...list.filter((bonus) => bonus.type === 'group'),
];

export const hasBonusCode = (list: readonly CashierCasinoBonus[], code: unknown): boolean =>
  list.some(
    (bonus) =>
      String(bonus.code) === String(code) ||
      bonus.groups.some((group) => String(group.code) === String(code)),
  );

/** The code of the first bonus of a campaign, for a value that is no bonus code itself. */
export function findCampaignBonusCode(
  list: readonly CashierCasinoBonus[],
  value: unknown,
): string | undefined {
  if (hasBonusCode(list, value)) return undefined;
  return list.find((bonus) => String(bonus.campaignId) === String(value))?.code;
}

export type CashierBonusRow = {
  code: string;
  img?: ImageSourcePropType;
  title: string;
  minDeposit: number;
};

export const isSportRow = (
  bonus: CashierCasinoBonus | CashierSportBonus,
): bonus is CashierSportBonus => 'ua' in bonus && bonus.ua !== undefined;

export const toImageSource = (path?: string | null): ImageSourcePropType | undefined => {
  const uri = resolveImageUri(path);
  return uri ? { uri } : undefined;
};

/** The rows a bonus takes in a list: one, or one per package under the group's title. */
export function mapAnyCashierBonusRows(bonus: CashierCasinoBonus | CashierSportBonus): {
  groupTitle?: string;
  rows: CashierBonusRow[];
} {
  if (isSportRow(bonus)) {
    return {
      rows: [
        {
          code: bonus.code === undefined || bonus.code === null ? '' : String(bonus.code),
          img: toImageSource(bonus.ua.image?.mobile),
          title: bonus.ua.title ?? '',
          minDeposit: bonus.min_deposit ?? 0,
        },
      ],
    };
  }
  if (bonus.type === 'group') {
    return {
      groupTitle: bonus.title,
      rows: bonus.groups.map((group) => ({
        code: group.code,
        img: toImageSource(group.iconUrl),
        title: group.title,
        minDeposit: group.minDeposit,
      })),
    };
  }
  return {
    rows: [
      {
        code: bonus.code,
        img: toImageSource(bonus.iconUrl),
        title: bonus.title,
        minDeposit: bonus.minDeposit,
      },
    ],
  };
}

export const getAnyCashierBonusTitle = (bonus: CashierCasinoBonus | CashierSportBonus): string =>
  (isSportRow(bonus) ? bonus.ua.title : bonus.title) ?? '';

export const getAnyCashierBonusDescription = (
  bonus: CashierCasinoBonus | CashierSportBonus,
): string => (isSportRow(bonus) ? bonus.ua.description_app : bonus.description) ?? '';
