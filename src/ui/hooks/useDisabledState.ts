/*
 * Raises a flag on request and lowers it again by timer. Each call adds its own timer to a shared
 * set, which unmounting clears so that none fires afterwards.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

const DEFAULT_DISABLED_MS = 5000;

/** A flag that `handleDisabled` raises for `durationMs`; a second call does not extend it. */
export function useDisabledState(durationMs = DEFAULT_DISABLED_MS): {
  disabled: boolean;
  handleDisabled: () => void;
} {
  const [disabled, setDisabled] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const handleDisabled = useCallback(() => {
    setDisabled(true);
    // The earliest timer lowers the flag: with 5000 ms, calls at 0 and 3000 lower it at 5000, not
    // 8000.
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      setDisabled(false);
    }, durationMs);
    timers.current.add(handle);
  }, [durationMs]);

  return { disabled, handleDisabled };
}
