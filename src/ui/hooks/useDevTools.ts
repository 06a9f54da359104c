import { useEffect } from 'react';

import { debug } from '@/foundation/helpers';
import { useAppStateStore, useDevStore } from '@/foundation/stores';
import { useAlertContext } from '@/ui/overlays/alerts';

// Shown as it is: a developer's text, no key.
const DEV_TEST_TEXT: string = 'This is a test';

/**
 * Puts the developer entries on `debug`'s registry, where a debugging console can read them: a
 * test bottom alert, its hide, the slider auto-step switch and the version the server reported.
 */
export function useDevTools(): void {
  const bottom = useAlertContext()?.bottom;
  const updatedVersion = useAppStateStore((state) => state.updatedVersion);

  useEffect(() => {
    debug.expose('testAlert', () =>
      bottom?.show({
        label: DEV_TEST_TEXT,
        type: 'info',
        icon: 'solid/information',
        align: 'center',
      }),
    );
    debug.expose('hideAlert', bottom?.hide);
    debug.expose('toggleSliderAuto', useDevStore.getState().toggleSliderAutoStep);
    debug.expose('curver', updatedVersion);
  }, [bottom, updatedVersion]);
}
