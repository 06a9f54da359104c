import { useEffect } from 'react';

import { enterWritePlace, leaveWritePlace } from '@/services/http';

/**
 * Kept by a screen or sheet that sends the player's writes: while it is the last such place to
 * have come, the writes sent are its own, and as it goes the player leaves what it did not save.
 * The HTTP layer's strip that told of a write of its own left unsaved goes with it rather than
 * follow the player to the next screen; one of another place's write stays.
 */
export function useWriteLeftOnUnmount(): void {
  useEffect(() => {
    const place = enterWritePlace();
    return () => leaveWritePlace(place);
  }, []);
}
