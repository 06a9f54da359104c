/*
 * Values that animations write and styles read, and the one frame loop that drives them. The loop
 * only runs while an animation or a frame callback is active.
 */

/** What an animation must offer; the shape is the one the animation library uses on the web. */
export type AnimationObject<T = unknown> = {
  current: T;
  isHigherOrder?: boolean;
  cancelled?: boolean;
  callback?: (finished?: boolean, current?: T) => void;
  onStart: (animation: AnimationObject<T>, value: T, now: number, previous?: unknown) => void;
  onFrame: (animation: AnimationObject<T>, now: number) => boolean;
};

type Listener<T> = (value: T) => void;

/** A value from anywhere that can be watched: ours, or the animation library's own. */
export type Watchable = {
  readonly value: unknown;
  addListener: (id: number, listener: Listener<unknown>) => void;
  removeListener: (id: number) => void;
};

const running = new Set<Mutable<any>>();
const frameCallbacks = new Set<(now: number) => void>();
let frameId: number | undefined;

const nextFrame: (run: (now: number) => void) => number =
  typeof requestAnimationFrame === 'function'
    ? (run) => requestAnimationFrame(run)
    : (run) => setTimeout(() => run(Date.now()), 16) as unknown as number;

function tick(now: number) {
  frameId = undefined;
  for (const value of Array.from(running)) value.step(now);
  for (const callback of Array.from(frameCallbacks)) callback(now);
  schedule();
}

function schedule() {
  if (frameId === undefined && (running.size > 0 || frameCallbacks.size > 0)) {
    frameId = nextFrame(tick);
  }
}

/** Calls `callback` once a frame until the returned stop is called. */
export function onEveryFrame(callback: (now: number) => void): () => void {
  frameCallbacks.add(callback);
  schedule();
  return () => frameCallbacks.delete(callback);
}

export function clockNow(): number {
  return typeof performance === 'undefined' ? Date.now() : performance.now();
}

// The reads made while a style or a derived value is computed, so its users can watch them.
let reads: Set<Watchable> | undefined;

/** Runs `compute` and returns its result with the values it read. */
export function trackReads<R>(compute: () => R): [R, Set<Watchable>] {
  const outer = reads;
  const seen = new Set<Watchable>();
  reads = seen;
  try {
    return [compute(), seen];
  } finally {
    reads = outer;
  }
}

/**
 * Runs a style or value function of the caller. The worklet compiler lists the values a function
 * captured; those of the animation library itself (which record no reads) are watched through it.
 */
export function runTracked<R>(fn: () => R): R {
  const closure = (fn as { __closure?: Record<string, unknown> }).__closure;
  if (reads && closure) {
    for (const captured of Object.values(closure)) {
      if (isSharedValue(captured) && !(captured instanceof Mutable)) reads.add(captured);
    }
  }
  return fn();
}

export function isAnimation(value: unknown): value is AnimationObject {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as AnimationObject).onFrame === 'function' &&
    typeof (value as AnimationObject).onStart === 'function'
  );
}

/** A value the web animations write; watched by the components and values that read it. */
export class Mutable<T> {
  // The animation library's own web code recognises shared values by this mark and watches them
  // through `addListener`, so a value made here also drives a later screen's animated styles.
  readonly _isReanimatedSharedValue = true;
  private current: T;
  private animation: AnimationObject<T> | null = null;
  private readonly listeners = new Map<unknown, Listener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    reads?.add(this as Watchable);
    return this.current;
  }

  set value(next: T) {
    this.assign(next);
  }

  get(): T {
    return this.value;
  }

  set(next: T | ((value: T) => T)): void {
    this.assign(typeof next === 'function' ? (next as (value: T) => T)(this.current) : next);
  }

  modify(modifier?: (value: T) => T, forceUpdate = true): void {
    const next = modifier ? modifier(this.current) : this.current;
    if (forceUpdate && Object.is(next, this.current)) this.notify();
    else this.assign(next);
  }

  addListener(id: unknown, listener: Listener<T>): void {
    this.listeners.set(id, listener);
  }

  removeListener(id: unknown): void {
    this.listeners.delete(id);
  }

  /** Stops a running animation where it is; its callback hears `finished` false. */
  cancel(): void {
    const stopped = this.animation;
    if (!stopped) return;
    this.animation = null;
    running.delete(this);
    stopped.cancelled = true;
    stopped.callback?.(false, this.current);
  }

  /** One frame of the running animation. */
  step(now: number): void {
    const animation = this.animation;
    if (!animation) return;
    const finished = animation.onFrame(animation, now);
    this.write(animation.current);
    if (finished && this.animation === animation) {
      this.animation = null;
      running.delete(this);
      animation.callback?.(true, this.current);
    }
  }

  private assign(next: T | AnimationObject<T>): void {
    this.cancel();
    if (!isAnimation(next)) {
      this.write(next as T);
      return;
    }
    const animation = next as AnimationObject<T>;
    // Animating to where the value already is finishes at once, as it does on phones.
    if (!animation.isHigherOrder && Object.is(animation.current, this.current)) {
      animation.callback?.(true, this.current);
      return;
    }
    animation.onStart(animation, this.current, clockNow());
    this.animation = animation;
    running.add(this);
    schedule();
  }

  private write(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }

  private notify(): void {
    for (const listener of Array.from(this.listeners.values())) listener(this.current);
  }
}

export function isSharedValue<T = unknown>(value: unknown): value is Mutable<T> {
  return (
    value !== null &&
    typeof value === 'object' &&
    (value as { _isReanimatedSharedValue?: unknown })._isReanimatedSharedValue === true
  );
}

export function makeMutable<T>(initial: T): Mutable<T> {
  return new Mutable(initial);
}

export function cancelAnimation(value: unknown): void {
  if (value instanceof Mutable) value.cancel();
  // The library's own values stop when set to where they are.
  else if (isSharedValue(value)) value.value = value.value;
}

let nextListenerId = -1;

/** A value's current content, read without recording the read or the library's render warning. */
export const quietRead = (source: Watchable): unknown =>
  '_value' in source ? (source as { _value: unknown })._value : source.value;

// The values whose notification is under way, with how deep: a listener of ours may start
// another notification of the same value.
const notifying = new Map<Watchable, number>();

function heardFrom(source: Watchable, onChange: () => void): () => void {
  return () => {
    notifying.set(source, (notifying.get(source) ?? 0) + 1);
    try {
      onChange();
    } finally {
      const depth = (notifying.get(source) ?? 1) - 1;
      if (depth > 0) notifying.set(source, depth);
      else notifying.delete(source);
    }
  };
}

/**
 * Adds `listener` to `source`; returns its removal. The library's own values walk their live
 * listener map when they change, so a listener added while one of them notifies would hear the
 * same change at once and could subscribe again without end. Such a listener is added once the
 * notification is over, and hears at once a change it missed meanwhile. Our own values notify
 * from a copy of their listeners, which already leaves a new one for the next change.
 */
function listen(source: Watchable, id: number, listener: () => void): () => void {
  if (source instanceof Mutable || !notifying.has(source)) {
    source.addListener(id, listener);
    return () => source.removeListener(id);
  }
  const seen = quietRead(source);
  let state: 'waiting' | 'added' | 'stopped' = 'waiting';
  void Promise.resolve().then(() => {
    if (state !== 'waiting') return;
    state = 'added';
    source.addListener(id, listener);
    if (!Object.is(quietRead(source), seen)) listener();
  });
  return () => {
    if (state === 'added') source.removeListener(id);
    state = 'stopped';
  };
}

/**
 * Calls `onChange` when any of `sources` changes; returns the unsubscribe. Values of the
 * animation library take numeric listener ids, so every subscription gets its own.
 */
export function watchAll(sources: Iterable<Watchable>, onChange: () => void): () => void {
  const stops: (() => void)[] = [];
  for (const source of sources) {
    stops.push(listen(source, nextListenerId--, heardFrom(source, onChange)));
  }
  return () => {
    for (const stop of stops) stop();
  };
}
