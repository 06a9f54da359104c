export { AmbassadorSectionTitle, AmbassadorSponsorSection } from './AmbassadorSponsorSection';
export { CustomPromoLinksWidget } from './CustomPromoLinksWidget';
export { useGameTerritoryContent, useGameTerritoryRequests } from './useGameTerritoryContent';
