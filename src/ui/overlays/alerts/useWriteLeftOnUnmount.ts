import { useEffect } from 'react';

import { noteWriteLeft } from '@/services/http';

/**
 * Kept by a screen or sheet that sends the player's writes: as it goes, the player leaves what
 * they did not save, and the HTTP layer's strip that told of an unsaved write goes with it rather
 * than follow them to the next screen.
 */
export function useWriteLeftOnUnmount(): void {
  useEffect(() => noteWriteLeft, []);
}
