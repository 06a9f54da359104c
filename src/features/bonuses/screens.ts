// The feature's modal bodies (the promo-code form, the welcome-pack carousel, the bonus notices
// with their description parser): kept out of the entry the shell loads at start.
export * from './promocode/Promocode';
export * from './promocode/promocodeNotices';
export * from './modals/ParseDescription';
export * from './modals/bonusActionModals';
export * from './welcomePack/WelcomePackAfterSignUp';
export * from './welcomePack/WelcomePackChooseBonusCarousel';
export * from './welcomePack/WelcomePackSlides';
export * from './welcomePack/SliderDot';
export * from './modals/bonusReplaceModals';
// The cards and their actions pass the verification gate, whose feature reaches back into this
// one's entry; they leave through here so that the entry stays free of that loop.
export { BonusCard, type BonusCardProps } from './cards/BonusCard';
export { SportBonusCard, type SportBonusCardProps } from './cards/SportBonusCard';
export * from './actions/useCasinoBonusActions';
export * from './actions/useSportBonusActions';
// The content pages' bonuses widget takes bonuses through the gated actions too.
export * from './widget/BonusesWidget';
export * from './widget/BonusWidgetCard';
export * from './widget/SectionHeader';
export * from './widget/BonusesWidgetSkeleton';
export * from './widget/bonusesWidgetImages';
export { Bonuses } from './tab/Bonuses';
export {
  ActivateBanner,
  ActiveBonusCard,
  ActiveBonusesNow,
  BonusTypeTabs,
  BonusesPromoCard,
  BonusesSkeleton,
  NoBonus,
  toBonusTypeFilter,
  type ActiveBonusCardProps,
  type ActiveNowItem,
  type BonusTypeFilter,
} from './list';
export { WelcomePack } from './welcomePack/WelcomePack';
// The verification campaigns' read, which a signed-in player's start asks for (see
// verification/campaignReadsSource).
export * from './verification/campaignReads';
