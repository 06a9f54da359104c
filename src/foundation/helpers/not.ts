type BooleanSetter<R> = (updater: (previous: boolean) => boolean) => R;

/**
 * For a boolean, its negation. For a state setter, a handler that flips the state behind it;
 * the handler ignores its own arguments, so it can be given straight to `onPress`.
 * Anything that is not a boolean is treated as a setter.
 */
export function not(value: boolean): boolean;
export function not<R>(setter: BooleanSetter<R>): (...ignored: unknown[]) => R;
export function not<R>(
  value: boolean | BooleanSetter<R>,
): boolean | ((...ignored: unknown[]) => R) {
  if (typeof value === 'boolean') return !value;
  return () => value((previous) => !previous);
}
