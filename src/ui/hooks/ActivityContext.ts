import { createContext, useContext } from 'react';

export type ActivityContextValue = {
  /** True once the tracker has fired; it never turns back. */
  startBirthdayTrigger: boolean;
  setTrackerActive: (isActive: boolean) => void;
};

// The tracker itself is mounted by the app; screens below the shell only read its context.
export const ActivityContext = createContext<ActivityContextValue | null>(null);

export function useActivityTracker(): ActivityContextValue {
  const value = useContext(ActivityContext);
  if (!value) throw new Error('useActivityTracker must be used within ActivityTrackerProvider');
  return value;
}
