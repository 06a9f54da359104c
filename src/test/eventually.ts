import { act } from '@testing-library/react-native';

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
