/** A listener takes the one value its event carries; each event says what that value is. */
export type EmitterListener = (value: never) => void;

/** Named events with listeners kept once per name, called in the order they were added. */
export class Emitter<E extends string = string> {
  private readonly listeners = new Map<E, Set<EmitterListener>>();

  on(event: E, listener: EmitterListener): void {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(listener);
  }

  /** The wrapper removes itself first, so `off` with the original listener does not reach it. */
  once(event: E, listener: EmitterListener): void {
    const wrapper = (value: never) => {
      this.off(event, wrapper);
      listener(value);
    };
    this.on(event, wrapper);
  }

  off(event: E, listener: EmitterListener): void {
    this.listeners.get(event)?.delete(listener);
  }

  emit(event: E, value?: unknown): void {
    const set = this.listeners.get(event);
    if (!set) return;
    for (const listener of Array.from(set)) (listener as (value: unknown) => void)(value);
  }
}
