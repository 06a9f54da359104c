import type { ComponentProps } from 'react';
import Animated, { LinearTransition } from '@/ui/motion';

export type AnimatedViewProps = ComponentProps<typeof Animated.View>;

/** An animated view that always animates its layout changes linearly (a caller's `layout` is ignored). */
export function AnimatedView(props: AnimatedViewProps) {
  return <Animated.View {...props} layout={LinearTransition} />;
}

export type ViewWithLayoutProps = AnimatedViewProps & { withLayout?: boolean };

/** An animated view with a linear layout transition unless `withLayout` is false; caller props win. */
export function ViewWithLayout({ withLayout = true, ...props }: ViewWithLayoutProps) {
  return <Animated.View layout={withLayout ? LinearTransition : undefined} {...props} />;
}
