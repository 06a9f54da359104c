// The hall components entry point.
export { CardSlider } from './CardSlider';
export { Category } from './Category';
export { GameCard } from '../gameCard/GameCard';
export { HallOverlayChips } from './HallOverlayChips';
export { PromoPrimaryCard } from '../promoCard/PromoPrimaryCard';
export { ProviderBanner, ProviderCard } from './ProviderCard';
export { ProviderSection as ProviderSlider } from './ProviderSection';
