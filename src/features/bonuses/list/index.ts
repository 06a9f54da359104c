// The parts the Bonuses tab is assembled from.
export { ActivateBanner } from './ActivateBanner';
export { ActiveBonusCard, type ActiveBonusCardProps } from './ActiveBonusCard';
export { ActiveBonusesNow, type ActiveNowItem } from './ActiveBonusesNow';
export { BonusCard } from '../cards/BonusCard';
export { BonusTab } from '../cards/BonusTab';
export { BonusTypeTabs, toBonusTypeFilter, type BonusTypeFilter } from './BonusTypeTabs';
export { BonusesPromoCard } from './BonusesPromoCard';
export { BonusesSkeleton } from './BonusesSkeleton';
export { BonusEmptyState as NoBonus } from '../widget/BonusEmptyState';
export { SportBonusCard } from '../cards/SportBonusCard';
