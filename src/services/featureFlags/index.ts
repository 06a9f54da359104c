export * from './featureFlagKeys';
export * from './growthbook';
export * from './useFeatureFlag';
export * from './useGrowthBookAttributes';
export * from './FeatureFlagsProvider';
