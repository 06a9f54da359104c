import { useEffect, useRef, useState } from 'react';

/** A value that starts as `initial` and takes the result of `producer`, called once after mount. */
export function useAsyncState<T>(producer: () => Promise<T>, initial: T): T {
  const [value, setValue] = useState<T>(initial);
  const firstProducer = useRef(producer);

  useEffect(() => {
    let mounted = true;
    firstProducer
      .current()
      .then((result) => {
        if (mounted) setValue(() => result);
      })
      // The caller keeps its initial value; a failure is not its concern.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return value;
}
