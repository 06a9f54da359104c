import { GrowthBookContext } from '@growthbook/growthbook-react';
import { useContext } from 'react';
import { growthbook as sharedClient } from './growthbook';

/**
 * True when the flag is on. Inside the feature-flag provider the component
 * shows again whenever the flags change.
 */
export function useFeatureFlag(key: string): boolean {
  const { growthbook } = useContext(GrowthBookContext);
  return (growthbook ?? sharedClient).isOn(key);
}
