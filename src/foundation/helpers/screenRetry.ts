/*
 * What a screen's "try again" drops beside the answers it read itself. Stores filled from outside
 * (the gamification service's lists) cannot tell which screen read them; their owners register a
 * step here that drops what they keep and asks for it again, and every screen retry runs them all.
 */

type RetryStep = () => void;

const steps = new Set<RetryStep>();

/** Adds a step to every screen retry; the returned function takes it out again. */
export function onScreenRetry(step: RetryStep): () => void {
  steps.add(step);
  return () => {
    steps.delete(step);
  };
}

/** Runs every registered step; one that fails leaves the others to run. */
export function runScreenRetrySteps(): void {
  for (const step of steps) {
    try {
      step();
    } catch {
      // A step that cannot run leaves its store as it was; the screen is drawn anew all the same.
    }
  }
}
