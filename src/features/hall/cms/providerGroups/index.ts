export * from './providerGroupsModel';
export * from './ProviderGroupCards';
export * from './ProviderGroupsWidget';
