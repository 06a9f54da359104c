import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { afterFirstScreen } from '@/foundation/helpers/firstScreen';
import { useUserAuthenticated } from '@/foundation/hooks';
import { loadLateTranslations } from '@/foundation/translations';
import { preloadModalSheet } from '@/ui/overlays';

import { runAfterInteractions } from '@/foundation/helpers/runAfterInteractions';
import { PRELOAD_DELAY_MS, runPreload } from './screenPreload';

/**
 * Warms the caches in the background once the landing screen has drawn and start-up has settled: the texts the first download
 * leaves out and the modal sheet's code, then key pictures, the hall's first data and the main
 * screens. It runs again after each sign-in or sign-out.
 */
export function useScreenPreload(): void {
  const queryClient = useQueryClient();
  const isAuthenticated = useUserAuthenticated();

  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let cancelIdle: (() => void) | null = null;
    const drawn = afterFirstScreen(() => {
      cancelIdle = runAfterInteractions(warmUp);
    });
    function warmUp() {
      // Fetched once; a screen that reads them waits for them itself when they failed here.
      loadLateTranslations().catch(() => undefined);
      // So that the first sheet opens without waiting for its code.
      preloadModalSheet().catch(() => undefined);
      timer = setTimeout(() => {
        timer = null;
        void runPreload({ queryClient, isAuthenticated, isCancelled: () => cancelled });
      }, PRELOAD_DELAY_MS);
    }
    return () => {
      cancelled = true;
      if (timer !== null) clearTimeout(timer);
      drawn.cancel();
      cancelIdle?.();
    };
  }, [queryClient, isAuthenticated]);
}
