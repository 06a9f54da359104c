export * from '@/foundation/constants/featureFlagKeys';
export * from './growthbook';
export * from './useFeatureFlag';
export * from './useGrowthBookAttributes';
export * from './FeatureFlagsProvider';
export * from './termToRoute';
