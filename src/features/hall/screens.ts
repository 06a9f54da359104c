// The game-hall screens, loaded when first reached.
export { Search } from './search/Search';
export * from './modals/GHSectionSelect';
export { GHFilter, GameHallFilter } from './filter/GameHallFilter';
export { FilterInfo } from './filter/FilterInfo';
export { HallScreen } from './screens/hall/HallScreen';
export { CollectionsCategory, SlotsCategory } from './screens/catalog/TermCatalogScreens';
export { GameGroupCategory } from './screens/catalog/GameGroupCategory';
export { ProvidersCategory } from './screens/catalog/ProvidersCategory';
export { AllItemsScreen } from './screens/catalog/AllItemsScreen';
export { GroupGamesCatalog, ProviderGamesCatalog } from './screens/catalog/GameServiceCatalogs';
export { Categories } from './cards/Categories';
export { Section } from './cards/Section';
export { SlideSection } from './cards/SlideSection';
