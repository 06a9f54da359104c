import { isAxiosError } from 'axios';
import { reportException } from './sentryClient';

/**
 * Reports a failed query or mutation when it is a program error: HTTP errors
 * were already reported by the HTTP layer when they mattered, and server
 * error bodies are answers, not faults.
 */
export function captureQueryError(failure: unknown): void {
  if (!(failure instanceof Error) || isAxiosError(failure)) return;
  reportException(failure);
}
