/**
 * Names a moment of the start-up in the platform's performance timeline, where the start-up
 * timeline script (and a browser's profiler) can read it. Costs nothing where there is none.
 */
export function startupMark(name: string): void {
  globalThis.performance?.mark?.(name);
}
