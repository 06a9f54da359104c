import { QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState, type ReactNode } from 'react';

import { runScreenRetrySteps } from '@/foundation/helpers';
import { ErrorBoundary } from '@/ui/components/ErrorBoundary/ErrorBoundary';
import { ScreenFault } from '@/ui/components/ErrorBoundary/ScreenFault';

import { trackScreenQueries } from './trackScreenQueries';

/**
 * Holds a fault of one screen: the screen gives way to a note with a retry, while its header, the
 * tab bar and the other screens go on working. The retry drops what the screen read (its cached
 * answers, and the stores filled from outside) so that it is asked for again, not drawn again
 * from the same bad data.
 */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  const client = useQueryClient();
  const [tracked] = useState(() => trackScreenQueries(client));

  const dropWhatFailed = useCallback(() => {
    const read = new Set(tracked.takeRead());
    void client.resetQueries({ predicate: (query) => read.has(query.queryHash) });
    runScreenRetrySteps();
  }, [client, tracked]);

  return (
    <ErrorBoundary
      scope="screen"
      onRetry={dropWhatFailed}
      fallback={(retry) => <ScreenFault onRetry={retry} />}
    >
      <QueryClientProvider client={tracked.client}>{children}</QueryClientProvider>
    </ErrorBoundary>
  );
}

/** The root stack's layout for the screens that bring no frame of their own. */
export const renderScreenBoundary = ({ children }: { children: ReactNode }) => (
  <ScreenBoundary>{children}</ScreenBoundary>
);
