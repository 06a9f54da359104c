import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

export type NavLock = (action: () => void) => boolean;

/** Lets an action (such as a navigation) run once per visit of the calling screen. */
export function useActionNavLock(): NavLock {
  const locked = useRef(false);

  useFocusEffect(
    useCallback(() => {
      locked.current = false;
    }, []),
  );

  return useCallback<NavLock>((action) => {
    if (locked.current) return false;
    locked.current = true;
    action();
    return true;
  }, []);
}
