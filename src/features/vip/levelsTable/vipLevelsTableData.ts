/*
 * Defines the table's columns and rows as plain data. Privileges are cumulative: each row names
 * the lowest status that has it, and fromStatus spreads that into a flag per status using the
 * column order. The order of vipLevels is therefore both the display order and the ranking, and
 * moving an entry changes which statuses get a privilege.
 */
import type { ImageSourcePropType } from 'react-native';
import { VipStatus } from '@/foundation/stores';
import type { ChildOf } from '@/foundation/translations';

export type VipLevelColumn = {
  id: VipStatus;
  /**
   * A key under the Levels translations, not display text, so a label missing there fails type
   * checking.
   */
  label: ChildOf<'VIPProgramPageScreen.LevelsTable.Levels'>;
};

export type VipPrivilegeRow = {
  id: string;
  label: ChildOf<'VIPProgramPageScreen.LevelsTable.Privileges'>;
  icon: ImageSourcePropType;
  /**
   * Partial, so a reader must allow for a status with no entry, though the rows below fill in all
   * seven.
   */
  levels: Partial<Record<VipStatus, boolean>>;
};

/**
 * Must stay above vipPrivileges, whose rows call fromStatus, and so read this array, while the
 * module loads.
 */
export const vipLevels: readonly VipLevelColumn[] = [
  { id: VipStatus.IRON, label: 'Iron' },
  { id: VipStatus.BRONZE, label: 'Bronze' },
  { id: VipStatus.SILVER, label: 'Silver' },
  { id: VipStatus.GOLD, label: 'Gold' },
  { id: VipStatus.PLATINUM, label: 'Platinum' },
  { id: VipStatus.DIAMOND, label: 'Diamond' },
  { id: VipStatus.ABSOLUTE, label: 'Absolute' },
];

/** The privilege from the given status up: the statuses below it go without. */
const fromStatus = (first: VipStatus) => {
  const order = vipLevels.map((level) => level.id);
  const start = order.indexOf(first);
  // Object.fromEntries types its keys as plain strings, hence the cast.
  return Object.fromEntries(order.map((id, index) => [id, index >= start])) as Record<
    VipStatus,
    boolean
  >;
};

/**
 * The table test refers to these rows by position, counted from 1, so inserting or moving one
 * shifts the numbers it expects. The ids must be unique, as they also form the rows' test ids.
 */
export const vipPrivileges: readonly VipPrivilegeRow[] = [
  {
    id: 'personal-manager',
    label: 'PersonalManager',
    icon: require('@/assets/images/vip/icons/headset-user.png'),
    levels: fromStatus(VipStatus.BRONZE),
  },
  {
    id: 'priority-support',
    label: 'PrioritySupport',
    icon: require('@/assets/images/vip/icons/lightning-bolt.png'),
    levels: fromStatus(VipStatus.IRON),
  },
  {
    id: 'daily-balance',
    label: 'DailyBalance',
    icon: require('@/assets/images/vip/icons/balance-scale.png'),
    levels: fromStatus(VipStatus.DIAMOND),
  },
  {
    id: 'weekly-balance',
    label: 'WeeklyBalance',
    icon: require('@/assets/images/vip/icons/calendar-grid.png'),
    levels: fromStatus(VipStatus.IRON),
  },
  {
    id: 'deposit-protection',
    label: 'DepositProtection',
    icon: require('@/assets/images/vip/icons/metal-shield.png'),
    levels: fromStatus(VipStatus.GOLD),
  },
  {
    id: 'vip-period-bonus',
    label: 'VipPeriodBonus',
    icon: require('@/assets/images/vip/icons/octagon-check.png'),
    levels: fromStatus(VipStatus.BRONZE),
  },
  {
    id: 'fast-payouts',
    label: 'FastPayouts',
    icon: require('@/assets/images/vip/icons/laurel-one.png'),
    levels: fromStatus(VipStatus.SILVER),
  },
  {
    id: 'individual-bonuses',
    label: 'IndividualBonuses',
    icon: require('@/assets/images/vip/icons/star-outline.png'),
    levels: fromStatus(VipStatus.BRONZE),
  },
  {
    id: 'unique-gamification',
    label: 'UniqueGamification',
    icon: require('@/assets/images/vip/icons/dice-premium.png'),
    levels: fromStatus(VipStatus.IRON),
  },
  {
    id: 'birthday-gifts',
    label: 'BirthdayGifts',
    icon: require('@/assets/images/vip/icons/gift-box.png'),
    levels: fromStatus(VipStatus.BRONZE),
  },
  {
    id: 'vip-boost',
    label: 'VipBoost',
    icon: require('@/assets/images/vip/icons/chevrons-up-triple.png'),
    levels: fromStatus(VipStatus.IRON),
  },
];
