import type { SharedValue } from '@/ui/motion';

/** A plain value or a UI-thread value of the same type. */
export type MaybeShared<T> = T | SharedValue<T>;

/** Reads a plain or UI-thread value; safe inside animated styles and props. */
export function readValue<T>(value: MaybeShared<T>): T {
  'worklet';
  if (value !== null && typeof value === 'object' && 'value' in (value as object)) {
    return (value as SharedValue<T>).value;
  }
  return value as T;
}
