import { act } from '@testing-library/react-native';

import { runAfterInteractions } from '@/foundation/helpers/runAfterInteractions';

// React Native's lists draw the cells a change calls for in one batch this long after it (their
// default `updateCellsBatchingPeriod`).
const LIST_CELL_BATCH_MS = 50;

/**
 * Waits on real timers until the lists drawn so far have drawn the cells their last change
 * called for: a batch they left before this call runs before it ends.
 */
export async function afterListCells(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_CELL_BATCH_MS)));
}

/**
 * Waits on real timers until the work the drawn screen left for after interactions has run, and
 * the lists it changed have drawn their cells again. Such tasks run in the order they were left,
 * so one left now runs after them all.
 */
export async function afterInteractions(): Promise<void> {
  await act(() => new Promise<void>((resolve) => runAfterInteractions(resolve)));
  await afterListCells();
}
