import { tellMoneyFailure } from '@/services/http';

/**
 * Runs a bonus flow to its end. A failed request stops it; one the HTTP layer has not told the
 * player about is told here, so that no bonus request fails without a word.
 */
export function endsQuietly(flow: Promise<unknown>): void {
  flow.catch(tellMoneyFailure);
}
