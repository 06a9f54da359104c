/*
 * Turns what the touch tracker reports into two flags, each published through a context of its
 * own. Nothing is watched until a screen calls `setTrackerActive(true)`; after that a touch raises
 * both flags, while an untouched wait raises the birthday trigger alone.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ActivityContext } from '@/ui/hooks/ActivityContext';
import { InteractionContext } from '@/ui/hooks/InteractionContext';

import { ActivityTracker } from './ActivityTracker';

export { useActivityTracker, type ActivityContextValue } from '@/ui/hooks/ActivityContext';

export { useInteractionTracker, type InteractionContextValue } from '@/ui/hooks/InteractionContext';

/**
 * Tracks the player's touches on everything below it (the modal sheet and the portal layer lie
 * outside) and raises the birthday trigger and the interaction flag for the tab screens.
 */
export function ActivityTrackerProvider({ children }: { children?: ReactNode }) {
  const [startBirthdayTrigger, setStartBirthdayTrigger] = useState(false);
  const [hasUserInteracted, setHasUserInteracted] = useState(false);
  const [isActive, setTrackerActive] = useState(false);

  // Nothing here lowers the trigger again, whereas the interaction flag has its own reset.
  const onTrigger = useCallback(() => setStartBirthdayTrigger(true), []);
  const onInteraction = useCallback(() => setHasUserInteracted(true), []);
  const resetUserInteraction = useCallback(() => setHasUserInteracted(false), []);

  // The state setter is stable, so this value changes with the trigger alone, and an interaction
  // does not redraw readers that use just this context.
  const activity = useMemo(
    () => ({ startBirthdayTrigger, setTrackerActive }),
    [startBirthdayTrigger],
  );
  const interaction = useMemo(
    () => ({ hasUserInteracted, resetUserInteraction }),
    [hasUserInteracted, resetUserInteraction],
  );

  return (
    <ActivityContext.Provider value={activity}>
      <InteractionContext.Provider value={interaction}>
        <ActivityTracker isActive={isActive} onTrigger={onTrigger} onInteraction={onInteraction}>
          {children}
        </ActivityTracker>
      </InteractionContext.Provider>
    </ActivityContext.Provider>
  );
}
