export { PROVIDER_GRID_COLUMNS } from './providerGroupsModel';
export { ProviderGameGroupCard } from './ProviderGroupCards';
export { ProviderGameGroupsHeader, ProviderGroupsWidget } from './ProviderGroupsWidget';
export {
  ProviderGameGroupsGridSkeleton,
  ProviderGameGroupsShowcaseSkeleton,
  ProviderGameGroupsSliderSkeleton,
} from './providerGroupSkeletons';
