import { useContext } from 'react';
import { isFlagOn } from './flagsClient';
import { FlagsVersionContext } from './FeatureFlagsProvider';

/**
 * True when the flag is on. Inside the feature-flag provider the component
 * shows again whenever the flags change.
 */
export function useFeatureFlag(key: string): boolean {
  useContext(FlagsVersionContext);
  return isFlagOn(key);
}
