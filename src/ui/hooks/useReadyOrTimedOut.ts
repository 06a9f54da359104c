import { useEffect, useState } from 'react';

/** True once `ready` holds, or once `timeoutMs` has passed without it. */
export function useReadyOrTimedOut(ready: boolean, timeoutMs: number): boolean {
  const [inputs, setInputs] = useState({ ready, timeoutMs });
  const [timedOut, setTimedOut] = useState(false);

  // New inputs start a new wait, already in the render that sees them.
  if (inputs.ready !== ready || inputs.timeoutMs !== timeoutMs) {
    setInputs({ ready, timeoutMs });
    setTimedOut(false);
  }

  useEffect(() => {
    if (ready) return undefined;
    const handle = setTimeout(() => setTimedOut(true), timeoutMs);
    return () => clearTimeout(handle);
  }, [ready, timeoutMs]);

  return ready || timedOut;
}
