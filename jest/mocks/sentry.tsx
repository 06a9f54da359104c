/*
 * Replaces the crash reporter with inert functions, so app code wrapped in it still runs and
 * draws. `withScope` runs its callback at once with a new scope and returns the callback's result.
 */
import type { ReactNode } from 'react';
import { moduleProxy } from './moduleProxy';

// The real package starts an interval at import and Jest would never exit.
export const sentryMock = moduleProxy({
  init: jest.fn(),
  wrap: <T,>(component: T) => component,
  withScope: jest.fn((callback: (scope: unknown) => void) =>
    callback(
      moduleProxy({
        setFingerprint: jest.fn(),
        setTag: jest.fn(),
        setExtra: jest.fn(),
        setContext: jest.fn(),
        setLevel: jest.fn(),
      }),
    ),
  ),
  reactNavigationIntegration: jest.fn(() => ({
    registerNavigationContainer: jest.fn(),
    name: 'ReactNavigation',
  })),
  // Catches nothing: a child that throws while drawing still fails the test.
  ErrorBoundary: ({ children }: { children: ReactNode }) => children,
});
