import { useCallback, useEffect, useState } from 'react';

export type ModuleLoadOptions = {
  /** The wait before the next try after a failed fetch. */
  retryMs: number;
  /** Tries in a row before the load counts as failed and waits for `retry`; no end when left out. */
  attempts?: number;
};

export type ModuleLoad<M> = {
  module: M | null;
  /** The last `attempts` tries all failed; nothing more is tried until `retry`. */
  failed: boolean;
  /** Starts a new round of tries. */
  retry: () => void;
};

type PeerEvent = { module: unknown } | 'retry';

// The callers of one load hear each other: the module once one of them has it, a new round once
// one of them asks for it, so no bar keeps saying the code failed after it came.
const peersOf = new WeakMap<() => Promise<unknown>, Set<(event: PeerEvent) => void>>();

function peers(load: () => Promise<unknown>): Set<(event: PeerEvent) => void> {
  let set = peersOf.get(load);
  if (!set) {
    set = new Set();
    peersOf.set(load, set);
  }
  return set;
}

/**
 * A module that is drawn from once it is in: at once where `now` has it (the phones, Jest, or
 * an earlier load), else when `load` resolves. A failed fetch (a dropped connection) is tried
 * again `retryMs` later, up to `attempts` tries in a row; then the caller is told, so it can say
 * so and offer a new round.
 */
export function useModuleLoad<M>(
  load: () => Promise<M>,
  now: () => M | null,
  { retryMs, attempts = Infinity }: ModuleLoadOptions,
): ModuleLoad<M> {
  const [loaded, setLoaded] = useState<M | null>(now);
  // Tries of the current round so far, and the round itself (a new one starts on `retry`).
  const [tries, setTries] = useState(0);
  const [round, setRound] = useState(0);
  const failed = loaded === null && tries >= attempts;

  const startRound = useCallback(() => {
    setTries(0);
    setRound((value) => value + 1);
  }, []);

  useEffect(() => {
    const listeners = peers(load);
    const hear = (event: PeerEvent) => {
      if (event === 'retry') startRound();
      else setLoaded(() => event.module as M);
    };
    listeners.add(hear);
    return () => {
      listeners.delete(hear);
    };
  }, [load, startRound]);

  useEffect(() => {
    if (loaded || failed) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    load().then(
      (module) => {
        for (const hear of peers(load)) hear({ module });
        if (live) setLoaded(() => module);
      },
      () => {
        if (!live) return;
        if (tries + 1 >= attempts) setTries(tries + 1);
        else retry = setTimeout(() => setTries(tries + 1), retryMs);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [loaded, failed, tries, round, load, retryMs, attempts]);

  const retry = useCallback(() => {
    for (const hear of peers(load)) hear('retry');
  }, [load]);

  return { module: loaded, failed, retry };
}

/** `useModuleLoad` for a caller that has nothing else to draw: it tries for as long as it is up. */
export function useLoadedModule<M>(
  load: () => Promise<M>,
  now: () => M | null,
  retryMs: number,
): M | null {
  return useModuleLoad(load, now, { retryMs }).module;
}
