import type { ImageSourcePropType } from 'react-native';
import { VipStatus } from '@/foundation/stores';

/** One VIP status: its name, its pictures and the points that belong to it. */
export type VipStatusConfig = {
  id: VipStatus;
  status: string;
  ringImage: ImageSourcePropType;
  /** The glow behind the small ring (progress bar, slider). */
  lightImage: ImageSourcePropType;
  /** The large glow across the top of the status screen. */
  mainLightImage: ImageSourcePropType;
  minDepositPoints: number;
  maxDepositPoints: number;
  minBetPoints: number;
  maxBetPoints: number;
};

const ironGlow = require('@/assets/images/vip/progress/ring-iron-glow.png') as ImageSourcePropType;

/**
 * The seven statuses, lowest first. The ranges touch without gaps, and the top status is a single
 * value: its bar is full as soon as the points reach it.
 */
export const vipStatusConfig: readonly VipStatusConfig[] = [
  {
    id: VipStatus.IRON,
    status: 'Iron',
    ringImage: require('@/assets/images/vip/progress/ring-iron.png'),
    lightImage: ironGlow,
    mainLightImage: require('@/assets/images/vip/progress/main-ring-iron-glow.png'),
    minDepositPoints: 100,
    maxDepositPoints: 199,
    minBetPoints: 100,
    maxBetPoints: 199,
  },
  {
    id: VipStatus.BRONZE,
    status: 'Bronze',
    ringImage: require('@/assets/images/vip/progress/ring-bronze.png'),
    lightImage: require('@/assets/images/vip/progress/ring-bronze-glow.png'),
    mainLightImage: require('@/assets/images/vip/progress/main-ring-bronze-glow.png'),
    minDepositPoints: 200,
    maxDepositPoints: 349,
    minBetPoints: 200,
    maxBetPoints: 349,
  },
  {
    id: VipStatus.SILVER,
    status: 'Silver',
    ringImage: require('@/assets/images/vip/progress/ring-silver.png'),
    // Silver has no glow of its own; Iron's grey suits it.
    lightImage: ironGlow,
    mainLightImage: require('@/assets/images/vip/progress/main-ring-silver-glow.png'),
    minDepositPoints: 350,
    maxDepositPoints: 499,
    minBetPoints: 350,
    maxBetPoints: 499,
  },
  {
    id: VipStatus.GOLD,
    status: 'Gold',
    ringImage: require('@/assets/images/vip/progress/ring-gold.png'),
    lightImage: require('@/assets/images/vip/progress/ring-gold-glow.png'),
    mainLightImage: require('@/assets/images/vip/progress/main-ring-gold-glow.png'),
    minDepositPoints: 500,
    maxDepositPoints: 999,
    minBetPoints: 500,
    maxBetPoints: 999,
  },
  {
    id: VipStatus.PLATINUM,
    status: 'Platinum',
    ringImage: require('@/assets/images/vip/progress/ring-platinum.png'),
    lightImage: require('@/assets/images/vip/progress/ring-platinum-glow.png'),
    mainLightImage: require('@/assets/images/vip/progress/main-ring-platinum-glow.png'),
    minDepositPoints: 1000,
    maxDepositPoints: 1999,
    minBetPoints: 1000,
    maxBetPoints: 1999,
  },
  {
    id: VipStatus.DIAMOND,
    status: 'Diamond',
    ringImage: require('@/assets/images/vip/progress/ring-diamond.png'),
    lightImage: require('@/assets/images/vip/progress/ring-diamond-glow.png'),
    mainLightImage: require('@/assets/images/vip/progress/main-ring-diamond-glow.png'),
    minDepositPoints: 2000,
    maxDepositPoints: 3499,
    minBetPoints: 2000,
    maxBetPoints: 3499,
  },
  {
    id: VipStatus.ABSOLUTE,
    status: 'Absolute',
    ringImage: require('@/assets/images/vip/progress/ring-absolut.png'),
    lightImage: require('@/assets/images/vip/progress/ring-absolute-glow.png'),
    mainLightImage: require('@/assets/images/vip/progress/main-ring-absolute-glow.png'),
    minDepositPoints: 3500,
    maxDepositPoints: 3500,
    minBetPoints: 3500,
    maxBetPoints: 3500,
  },
];

/** The row of a status, or undefined without one. */
export const findVipStatusConfig = (status: VipStatus | null | undefined) =>
  status ? vipStatusConfig.find((row) => row.id === status) : undefined;
