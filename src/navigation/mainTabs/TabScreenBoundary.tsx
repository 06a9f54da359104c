import type { ReactNode } from 'react';

import { useTranslation } from '@/foundation/translations';
import { ErrorBoundary } from '@/ui/components/ErrorBoundary/ErrorBoundary';
import { ScreenFault } from '@/ui/components/ErrorBoundary/ScreenFault';

/**
 * Holds a fault of one screen of a tab: the screen gives way to a note with a retry, while its
 * header, the tab bar and the other tabs go on working.
 */
export function TabScreenBoundary({ children }: { children: ReactNode }) {
  const { t } = useTranslation('Alert');
  const description = t('ScreenFault');
  return (
    <ErrorBoundary
      scope="tab-screen"
      fallback={(retry) => <ScreenFault description={description} onRetry={retry} />}
    >
      {children}
    </ErrorBoundary>
  );
}
