import { useEffect } from 'react';

import { trackGaEvent } from '@/services/analytics';

/** Sends an analytics event once per mount of the calling component. */
export function useMountEvent(name: string) {
  useEffect(() => {
    trackGaEvent(name);
    // Once per mount: a new name on the same instance is not a new showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
