export * from './listVirtualizationPresets';
export * from './HorizontalList';
