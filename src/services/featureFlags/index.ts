export * from '@/foundation/constants/featureFlagKeys';
export * from './flagsClient';
export * from './useFeatureFlag';
export * from './useGrowthBookAttributes';
export * from './FeatureFlagsProvider';
export * from './termToRoute';
