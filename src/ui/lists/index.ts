export * from './listVirtualizationPresets';
export * from './HorizontalList';
export * from './StableListCell';
