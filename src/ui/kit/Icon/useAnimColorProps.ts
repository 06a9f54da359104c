import { isSharedValue, useAnimatedProps, type SharedValue } from '@/ui/motion';

/** Animated `color` prop of a drawing root, following a plain or animated colour. */
export function useAnimColorProps(color: string | SharedValue<string> | undefined) {
  return useAnimatedProps(() => ({
    color: isSharedValue<string>(color) ? color.get() : color,
  }));
}
