import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { runAfterInteractions } from '@/foundation/helpers/runAfterInteractions';

// React Native's lists draw the cells a change calls for in one batch this long after it (their
// default `updateCellsBatchingPeriod`); the query cache tells its observers on the next turn, and
// a recycling list marks itself loaded on the frame after its first layout.
const LIST_CELL_BATCH_MS = 50;

/**
 * Waits until the draws already left on timers have run: answers the query cache holds for its
 * observers, the lists' first frames, and the cells their last change called for. Timers left
 * before this call fire before it ends; on a fake clock, the clock moves that far.
 */
export async function afterPendingDraws(): Promise<void> {
  // The first turn draws the answers told now; the cell batches those draws leave end within
  // the batch period after it, and a batch can leave one more behind it.
  for (const ms of [0, LIST_CELL_BATCH_MS, LIST_CELL_BATCH_MS]) {
    // Jest's modern fake clock marks its timer functions with the clock that runs them.
    if (Object.prototype.hasOwnProperty.call(setTimeout, 'clock')) {
      await act(() => jest.advanceTimersByTimeAsync(ms));
    } else {
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
    }
  }
}

/**
 * Waits on real timers until the work the drawn screen left for after interactions has run, and
 * the lists it changed have drawn their cells again. Such tasks run in the order they were left,
 * so one left now runs after them all.
 */
export async function afterInteractions(): Promise<void> {
  await act(() => new Promise<void>((resolve) => runAfterInteractions(resolve)));
  await afterPendingDraws();
}

/**
 * Waits until every request the drawn screen's queries and mutations sent has its answer, and
 * the screen has drawn it.
 */
export async function afterAnswers(queryClient: QueryClient): Promise<void> {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  await afterPendingDraws();
}
