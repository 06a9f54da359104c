export type { CmsLayoutItem, HallLayout } from './layoutItems';
export type { PromoItem, PromoItemsMap } from './promoItems';
export { prefetchCmsWidgetResources, useCmsWidgetResources } from './useCmsWidgetResources';
export type { GamesMap, GroupImagesMap, ProvidersMap } from './useCmsWidgetResources';
export { useGameGroupDetails, withGameGroupBarNames } from './gameGroupDetails';
export type { GameGroupDetails } from './gameGroupDetails';
export type { LegacySubsection } from './legacySections';
export type { HallSection, PromoWidgetData } from './sectionTypes';
export { buildSectionContent } from './buildSectionContent';
export type { HallContentItem } from './buildSectionContent';
export { useStructurallySharedValue } from './shareEqualStructure';
export { useListItemVisibility, useVisibleListItems } from './useVisibleListItems';
export type { VisibleListItems } from './useVisibleListItems';
export {
  getSectionWidgets,
  registerSectionWidgets,
  renderCmsSlider,
  renderWidgetSection,
} from './renderers';
export type { BonusesWidgetProps, SectionNavigation } from './renderers';
export { HomeSkeleton } from './layoutSkeletons';
export { preloadSectionViews, useAllSectionViews, useSectionViews } from './useSectionViews';
export { startLaterSectionViews, useLaterSectionViews } from './useLaterSectionViews';
export type { LaterSectionViews } from './useLaterSectionViews';
export type { FirstSectionViews, SectionViews } from './useSectionViews';
export { renderPendingSection } from './pendingSections';
