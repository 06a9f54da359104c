import type { ComponentType } from 'react';
import Animated from '@/ui/motion';

type AnyComponent = ComponentType<any>;
type Twin<C extends AnyComponent> = ReturnType<typeof Animated.createAnimatedComponent<C>>;

// Twins live for the whole run: creating one per render would remount the component.
const twins = new Map<unknown, unknown>();

/** The animated twin of a component (its style and props may take UI-thread values), made once. */
export function animateComponent<C extends AnyComponent>(component: C): Twin<C> {
  let twin = twins.get(component) as Twin<C> | undefined;
  if (!twin) {
    twin = Animated.createAnimatedComponent(component);
    twins.set(component, twin);
  }
  return twin;
}
