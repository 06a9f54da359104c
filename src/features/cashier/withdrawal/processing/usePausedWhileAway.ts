import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * The payout's countdown is the player's time to cancel: it runs only while she sees it, paused
 * when she leaves its screen for another (which stays under it) and resumed when she is back. A
 * payout is sent only from a view in sight, so one whose countdown ended elsewhere would be lost
 * unsaid.
 */
export function usePausedWhileAway(resume: () => void, setPaused: (paused: boolean) => void) {
  const away = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (away.current) resume();
      away.current = false;
      return () => {
        away.current = true;
        setPaused(true);
      };
    }, [resume, setPaused]),
  );
}
