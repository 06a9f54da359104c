import { useCallback, useState } from 'react';
import { scheduleOnRN, useAnimatedReaction } from '@/ui/motion';

/**
 * Mirrors a value computed on the UI thread into component state. `read` must be a worklet; it
 * is re-run when the animated values it reads change; a result that differs by identity is
 * handed back to the script thread.
 */
export function useAnimatedState<T>(read: () => T, initial: T): T {
  const [value, setValue] = useState<T>(initial);
  // Wrapped so that a function value is stored as it is, not called as an updater.
  const store = useCallback((next: T) => setValue(() => next), []);
  useAnimatedReaction(read, (result, previous) => {
    if (result !== previous) scheduleOnRN(store, result);
  });
  return value;
}
