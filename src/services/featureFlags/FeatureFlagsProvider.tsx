import { GrowthBookProvider } from '@growthbook/growthbook-react';
import type { ReactNode } from 'react';
import { growthbook } from './growthbook';

/** Gives every screen below it the shared feature-flag client. */
export function FeatureFlagsProvider({ children }: { children: ReactNode }) {
  return <GrowthBookProvider growthbook={growthbook}>{children}</GrowthBookProvider>;
}
