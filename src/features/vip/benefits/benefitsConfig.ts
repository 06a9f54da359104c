/*
 * Static data for the benefits section: the tabs in display order, the cards under each tab and
 * the tint drawn across a card. `BenefitTabKey` joins the first two, since the key of a pressed
 * tab is what looks up its cards. The cards hold no text, only a translation key and a picture.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ChildOf, KeyUnder } from '@/foundation/translations';

/**
 * Adding a key here makes the compiler demand a card list in `benefitsConfig`, but not a tab in
 * `benefitsTabsConfig`, which is a plain array.
 */
export type BenefitTabKey = 'opportunities' | 'advantages' | 'bonuses' | 'support';
export type Benefit = {
  /**
   * Serves both as the React key, so it must be unique within its tab, and as the part of the
   * translation path that selects the title and description.
   */
  key: ChildOf<'VIPProgramPageScreen.Benefits.Cards'>;
  img: ImageSourcePropType;
};

/**
 * The array order is the order of the tabs on the bar.
 */
export const benefitsTabsConfig: readonly {
  key: BenefitTabKey;
  label: KeyUnder<'VIPProgramPageScreen.Benefits.Tabs'>;
}[] = [
  { key: 'opportunities', label: 'Opportunities' },
  { key: 'advantages', label: 'Advantages' },
  { key: 'bonuses', label: 'Bonuses' },
  { key: 'support', label: 'Support' },
];

export const benefitsConfig: Readonly<Record<BenefitTabKey, readonly Benefit[]>> = {
  opportunities: [
    { key: 'QuarterlyBonus', img: require('@/assets/images/vip/benefit/benefit-1.png') },
    { key: 'Balance', img: require('@/assets/images/vip/benefit/benefit-2.png') },
    { key: 'PriorityPayouts', img: require('@/assets/images/vip/benefit/benefit-3.png') },
  ],
  advantages: [
    { key: 'UniqueGamification', img: require('@/assets/images/vip/benefit/benefit-9.png') },
    { key: 'DepositProtection', img: require('@/assets/images/vip/benefit/benefit-10.png') },
    { key: 'BirthdayGifts', img: require('@/assets/images/vip/benefit/benefit-11.png') },
  ],
  bonuses: [
    { key: 'GrowingDailyBonuses', img: require('@/assets/images/vip/benefit/benefit-4.png') },
    { key: 'SpecialOffers', img: require('@/assets/images/vip/benefit/benefit-5.png') },
  ],
  support: [
    { key: 'PersonalManager', img: require('@/assets/images/vip/benefit/benefit-6.png') },
    { key: 'IndividualBonuses', img: require('@/assets/images/vip/benefit/benefit-7.png') },
    { key: 'PrioritySupport', img: require('@/assets/images/vip/benefit/benefit-8.png') },
  ],
};

/**
 * Runs from left to right at mid-height: fully transparent at the left edge, where the texts
 * begin, and strongest at the right, behind the picture. Each colour belongs to the location at
 * the same index.
 */
export const cardGradient = {
  colors: [
    'rgba(120, 130, 170, 0)',
    'rgba(120, 130, 170, 0.05)',
    'rgba(120, 130, 170, 0.22)',
    'rgba(120, 130, 170, 0.52)',
  ],
  locations: [0, 0.35, 0.7, 1],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
} as const;
