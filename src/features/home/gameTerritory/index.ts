export { BottomBanner } from './BottomBanner';
export {
  ButtonGroup,
  toSportCategory,
  useButtonGroupItems,
  type ButtonGroupItem,
} from './ButtonGroup';
export { HeroBanner, HeroBannerButtons } from './HeroBanner';
export { AmbassadorSectionTitle, AmbassadorSponsorSection } from './AmbassadorSponsorSection';
export { CustomPromoLinksWidget } from './CustomPromoLinksWidget';
export * from './gameTerritoryConstants';
export { useGameTerritoryContent } from './useGameTerritoryContent';
