import { createContext, useContext } from 'react';

export type InteractionContextValue = {
  /** Whether the player has touched the app since the last reset. */
  hasUserInteracted: boolean;
  resetUserInteraction: () => void;
};

// Filled by the app's activity tracker; screens and their campaign triggers only read it.
export const InteractionContext = createContext<InteractionContextValue | null>(null);

export function useInteractionTracker(): InteractionContextValue {
  const value = useContext(InteractionContext);
  if (!value) throw new Error('useInteractionTracker must be used within ActivityTrackerProvider');
  return value;
}
