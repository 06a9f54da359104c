import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useAppStateStore, type AppStateName } from '@/foundation/stores';
import { WAITS_FOR_HIDDEN_DRAW, whenHiddenDrawCommitted } from './hiddenDraw';

const storedScreen = () => useAppStateStore.getState().currentScreen;

/**
 * The app state as the router shows it: the store's, except that the first move from "loading"
 * to "main", while the main app is drawn out of sight, waits until that draw is committed (see
 * `hiddenDraw`). Meanwhile nothing is drawn again: any draw would start the hidden one over.
 */
export function createShownScreen() {
  let drawsHidden = false;
  let shown: AppStateName = storedScreen();
  // Only the start-up's reveal waits; the main app is built afresh after any later state.
  let revealed = !WAITS_FOR_HIDDEN_DRAW;
  let cancelWait: (() => void) | null = null;
  const listeners = new Set<() => void>();

  const show = (next: AppStateName) => {
    if (next === 'main') revealed = true;
    if (next === shown) return;
    shown = next;
    for (const listener of listeners) listener();
  };
  const stopWaiting = () => {
    cancelWait?.();
    cancelWait = null;
  };
  const follow = () => {
    const next = storedScreen();
    if (revealed || next !== 'main' || shown !== 'loading' || !drawsHidden) {
      stopWaiting();
      show(next);
      return;
    }
    if (cancelWait) return;
    let answered = false;
    const cancel = whenHiddenDrawCommitted(() => {
      answered = true;
      cancelWait = null;
      show(storedScreen());
    });
    if (!answered) cancelWait = cancel;
  };

  return {
    /** Whether the main app is drawn out of sight now (its code is in). */
    setDrawsHidden: (value: boolean) => {
      drawsHidden = value;
    },
    getSnapshot: () => shown,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      const unsubscribe = useAppStateStore.subscribe(follow);
      follow();
      return () => {
        listeners.delete(listener);
        unsubscribe();
        stopWaiting();
      };
    },
  };
}

/** The app state the router shows; `mainCodeIn` tells whether the main app is drawn hidden. */
export function useShownAppScreen(mainCodeIn: boolean): AppStateName {
  const [shownScreen] = useState(createShownScreen);
  useLayoutEffect(() => shownScreen.setDrawsHidden(mainCodeIn), [shownScreen, mainCodeIn]);
  return useSyncExternalStore(shownScreen.subscribe, shownScreen.getSnapshot);
}
