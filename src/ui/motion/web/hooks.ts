/* The hooks the kit animates with, on the web's one thread. */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Mutable,
  onEveryFrame,
  quietRead,
  runTracked,
  trackReads,
  watchAll,
  type Watchable,
} from './mutable';

type Deps = readonly unknown[] | null | undefined;

/** Runs `compute` and returns its result with the values it depends on. */
export function computeWithSources<R>(compute: () => R): [R, Set<Watchable>] {
  return trackReads(() => runTracked(compute));
}

const sameSet = (a: Set<unknown>, b: Set<unknown>) =>
  a.size === b.size && [...a].every((item) => b.has(item));

/**
 * Keeps `onChange` subscribed to exactly `sources` (re-subscribing only when the set changes).
 * A source that changed between the render that read it and the subscription calls it at once.
 */
export function useWatch(sources: Set<Watchable>, onChange: () => void): void {
  const seen = new Map<Watchable, unknown>();
  for (const source of sources) seen.set(source, quietRead(source));
  const subscription = useRef<{ sources: Set<Watchable>; stop: () => void } | null>(null);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
    const current = subscription.current;
    if (!current || !sameSet(current.sources, sources)) {
      current?.stop();
      subscription.current = { sources, stop: watchAll(sources, () => latest.current()) };
    }
    for (const [source, value] of seen) {
      if (!Object.is(quietRead(source), value)) {
        onChange();
        break;
      }
    }
  });
  useEffect(
    () => () => {
      subscription.current?.stop();
      subscription.current = null;
    },
    [],
  );
}

export function useSharedValue<T>(initial: T): Mutable<T> {
  const [value] = useState(() => new Mutable(initial));
  // A value whose component is gone has nothing left to animate.
  useEffect(() => () => value.cancel(), [value]);
  return value;
}

/** A style worked out from shared values; an animated component reads and watches it. */
export type StyleHandle = { readonly motionStyle: () => object };
/** Props worked out from shared values, for an animated component's `animatedProps`. */
export type PropsHandle = { readonly motionProps: () => object };

export function isStyleHandle(value: unknown): value is StyleHandle {
  return value !== null && typeof value === 'object' && 'motionStyle' in value;
}

export function isPropsHandle(value: unknown): value is PropsHandle {
  return value !== null && typeof value === 'object' && 'motionProps' in value;
}

// Without dependencies a handle follows every render, like the worklet it wraps. The list is the
// caller's, as the library's hooks take it.
function useLatest<F>(fn: F, deps: Deps, make: (fn: F) => object) {
  // eslint-disable-next-line react-hooks/use-memo, react-hooks/exhaustive-deps
  return useMemo(() => make(fn), deps ?? [fn]);
}

export function useAnimatedStyle<S extends object>(updater: () => S, deps?: Deps): S {
  return useLatest(updater, deps, (fn) => ({ motionStyle: fn })) as unknown as S;
}

export function useAnimatedProps<P extends object>(updater: () => P, deps?: Deps): P {
  return useLatest(updater, deps, (fn) => ({ motionProps: fn })) as unknown as P;
}

/**
 * Runs `compute` now and again whenever a value it depends on changes, until the component
 * unmounts or the next run; `run` is handed each result. The dependency list is the caller's, as
 * the library's hooks take it.
 */
function useComputed<R>(compute: () => R, deps: Deps, run: (result: R, first: boolean) => void) {
  const latest = useRef({ compute, run });
  useLayoutEffect(() => {
    latest.current = { compute, run };
  });
  useLayoutEffect(
    () => {
      let watching: { sources: Set<Watchable>; stop: () => void } | undefined;
      let first = true;
      const evaluate = () => {
        const [result, sources] = computeWithSources(latest.current.compute);
        // The same values stay watched through the same listeners.
        if (!watching || !sameSet(watching.sources, sources)) {
          watching?.stop();
          watching = { sources, stop: watchAll(sources, evaluate) };
        }
        latest.current.run(result, first);
        first = false;
      };
      evaluate();
      return () => watching?.stop();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps ?? [compute],
  );
}

export function useDerivedValue<T>(compute: () => T, deps?: Deps): Mutable<T> {
  // The first value is there for the first render; later ones follow the values read.
  const [derived] = useState(() => new Mutable(trackReads(() => runTracked(compute))[0]));
  useComputed(compute, deps, (value) => derived.set(value));
  return derived;
}

export function useAnimatedReaction<P>(
  prepare: () => P,
  react: (current: P, previous: P | null) => void,
  deps?: Deps,
): void {
  const previous = useRef<{ value: P } | null>(null);
  useComputed(prepare, deps, (current) => {
    const before = previous.current;
    if (before && Object.is(before.value, current)) return;
    previous.current = { value: current };
    react(current, before ? before.value : null);
  });
}

export type FrameInfo = {
  timestamp: number;
  timeSincePreviousFrame: number | null;
  timeSinceFirstFrame: number;
};

export function useFrameCallback(callback: (frame: FrameInfo) => void, autostart = true) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const [active, setActive] = useState(autostart);
  useEffect(() => {
    if (!active) return undefined;
    let first: number | undefined;
    let previous: number | undefined;
    return onEveryFrame((now) => {
      first ??= now;
      latest.current({
        timestamp: now,
        timeSincePreviousFrame: previous === undefined ? null : now - previous,
        timeSinceFirstFrame: now - first,
      });
      previous = now;
    });
  }, [active]);
  return useMemo(() => ({ setActive, isActive: active, callbackId: 0 }), [active]);
}
