export { PROVIDER_GRID_COLUMNS } from './providerGroupsModel';
export { ProviderGameGroupCard } from './ProviderGroupCards';
export {
  ProviderGameGroupsGridSkeleton,
  ProviderGameGroupsHeader,
  ProviderGameGroupsShowcaseSkeleton,
  ProviderGameGroupsSliderSkeleton,
  ProviderGroupsWidget,
} from './ProviderGroupsWidget';
