import { useCallback, useRef } from 'react';

/**
 * Starts `work` unless work started under the same key is still on its way: then it returns null
 * and nothing is started.
 */
export type OneAtATime = <T>(work: () => Promise<T>, key?: string | number) => Promise<T> | null;

/**
 * Holds a press while the work of an earlier one is on its way, decided at the call from a record
 * of its own. A busy look cannot do it: the kit button acts a frame after the tap and a query's
 * pending state is reported later still, so two taps (or a tap and a timer) both reach a handler
 * before anything is drawn busy. The record is written as the work starts and cleared once it has
 * settled, either way; keys hold apart what may run side by side (two payouts of one list).
 */
export function useOneAtATime(): OneAtATime {
  const running = useRef(new Set<string | number>());
  return useCallback(<T>(work: () => Promise<T>, key: string | number = '') => {
    const under = running.current;
    if (under.has(key)) return null;
    under.add(key);
    let started: Promise<T>;
    try {
      started = work();
    } catch (failure) {
      under.delete(key);
      throw failure;
    }
    return started.finally(() => under.delete(key));
  }, []);
}
