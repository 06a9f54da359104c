export * from './listVirtualizationPresets';
