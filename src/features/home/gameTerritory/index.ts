export { AmbassadorSectionTitle, AmbassadorSponsorSection } from './AmbassadorSponsorSection';
export { CustomPromoLinksWidget } from './CustomPromoLinksWidget';
export { useGameTerritoryContent, prefetchGameTerritoryContent } from './useGameTerritoryContent';
