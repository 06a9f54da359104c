import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

/**
 * Retries an assertion on real timers until it holds, for effects that travel
 * through a real socket or request. Each wait runs inside act() so that React
 * state updates made meanwhile are flushed.
 */
export async function eventually(assertion: () => void, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
  }
}

/**
 * On real timers, runs what is already due inside act(): the query cache tells its observers on
 * a zero-delay timer and a frame is one too, so the draw they bring lands before the test goes on.
 */
export async function afterDueTimers(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** Waits until no query of `client` is fetching and the components reading them have drawn. */
export async function waitForQueriesToSettle(client: QueryClient): Promise<void> {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await afterDueTimers();
}
