import type { ModuleLoader } from './moduleLoader';

/*
 * Where everything loads at once (the phones, Jest), there is no first screen to wait for: work
 * held "until the first screen has drawn" runs as soon as it is asked for.
 */

/** Marks the landing screen as drawn; nothing to do here. */
export function markFirstScreenDrawn(): void {}

/** Marks the main app as shown; nothing to do here. */
export function markMainAppShown(): void {}

/** Resolves at once. */
export const firstScreenDrawn = (): Promise<void> => Promise.resolve();

/** Runs the task at once. */
export function afterFirstScreen(task: () => void): { cancel: () => void } {
  task();
  return { cancel: () => undefined };
}

/** True from the first render. */
export const useFirstScreenDrawn = (): boolean => true;

/** The loader itself. */
export const heldUntilFirstScreen = <M>(loader: ModuleLoader<M>): ModuleLoader<M> => loader;
