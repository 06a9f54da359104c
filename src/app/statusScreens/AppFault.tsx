import type { ReactNode } from 'react';

import { ErrorBoundary } from '@/ui/components/ErrorBoundary/ErrorBoundary';

// The fault screen (and the kit it draws with) is evaluated when a fault is first drawn, not
// while the provider tree's code loads at start-up.
const loadFaultScreen = (): typeof import('./AppFaultScreen') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  require('./AppFaultScreen');

/** The last hold of the app: a fault nothing below caught ends here, reported, with a retry. */
export function AppFaultBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      scope="app"
      fallback={(retry) => {
        const { AppFaultScreen } = loadFaultScreen();
        return <AppFaultScreen onRetry={retry} />;
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
