export * from './winningNow/winningNowCards';
export { CardWinningNow, WinningNowBlock } from './winningNow/WinningNowBlock';
export * from './gameTerritory';
export { PromoWidget, Promo, PromoCard, PromoHeader, PromoSkeleton } from './promo/PromoWidget';
export * from './promo/promoConstants';
export { HeroSliderWidget, type HeroSliderWidgetProps } from './heroSlider/HeroSliderWidget';
export { useSlides } from './heroSlider/useSlides';
export {
  getSlideTarget,
  isSlideVisibleForUser,
  resolveSlideImageUrl,
} from './heroSlider/slideHelpers';
export { FooterBanner } from './FooterBanner';
