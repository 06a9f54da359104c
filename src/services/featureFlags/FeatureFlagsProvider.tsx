import { createContext, useSyncExternalStore, type ReactNode } from 'react';
import { flagsVersion, subscribeFlags } from './flagsClient';

/** The flags' version inside the provider; null outside it. */
export const FlagsVersionContext = createContext<number | null>(null);

/** Draws the screens below it again, through their flag reads, whenever the flags change. */
export function FeatureFlagsProvider({ children }: { children: ReactNode }) {
  const version = useSyncExternalStore(subscribeFlags, flagsVersion, flagsVersion);
  return <FlagsVersionContext.Provider value={version}>{children}</FlagsVersionContext.Provider>;
}
