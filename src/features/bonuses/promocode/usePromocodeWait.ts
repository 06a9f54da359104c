import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

/**
 * The wait between two attempts: blocked while it runs, its deadline fixed when it starts. The
 * countdown's end lifts it, and so does a return to the foreground after the deadline, since a
 * countdown stopped in the background must not leave the field blocked.
 */
export function usePromocodeWait(initialTimer?: number) {
  const [blocked, setBlocked] = useState(initialTimer !== undefined);
  const [length, setLength] = useState(initialTimer ?? 0);
  const [deadline, setDeadline] = useState(() => Date.now() + (initialTimer ?? 0));
  const deadlineRef = useRef(deadline);

  const start = useCallback((ms: number) => {
    const until = Date.now() + ms;
    deadlineRef.current = until;
    setDeadline(until);
    setLength(ms);
    setBlocked(true);
  }, []);

  const end = useCallback(() => {
    setBlocked(false);
    setLength(0);
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && Date.now() >= deadlineRef.current) end();
    });
    return () => subscription.remove();
  }, [end]);

  return { blocked, length, deadline, start, end };
}
