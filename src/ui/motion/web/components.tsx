/* Animated components for the web: they draw the styles and props worked out from shared values. */
import { createElement, useReducer, useState, type ComponentType } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { computeWithSources, isPropsHandle, isStyleHandle, useWatch } from './hooks';
import { runTracked, type Watchable } from './mutable';

/** An entering, exiting or layout animation as the kit writes it (`FadeIn.duration(200)`). */
export type LayoutAnimation = {
  readonly kind: 'fadeIn' | 'fadeOut' | 'layout';
  readonly durationMs: number;
  readonly delayMs: number;
  duration(ms: number): LayoutAnimation;
  delay(ms: number): LayoutAnimation;
  easing(curve: unknown): LayoutAnimation;
  springify(): LayoutAnimation;
};

function layoutAnimation(kind: LayoutAnimation['kind'], durationMs = 300, delayMs = 0) {
  const built: LayoutAnimation = {
    kind,
    durationMs,
    delayMs,
    duration: (ms) => layoutAnimation(kind, ms, delayMs),
    delay: (ms) => layoutAnimation(kind, durationMs, ms),
    easing: () => built,
    springify: () => built,
  };
  return built;
}

export const FadeIn = layoutAnimation('fadeIn');
/** Leaving views are removed at once on the web: a component that is gone cannot fade. */
export const FadeOut = layoutAnimation('fadeOut');
/** Layout changes are not animated on the web: views take their new place at once. */
export const LinearTransition = layoutAnimation('layout');

// The browser plays the fade: react-native-web turns keyframes of a style sheet into CSS.
const fadeStyles = StyleSheet.create({
  fadeIn: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  } as object,
});

function enteringStyle(entering: unknown): object[] | undefined {
  const fade = entering as Partial<LayoutAnimation> | undefined;
  if (fade?.kind !== 'fadeIn') return undefined;
  const timing = {
    animationDuration: `${fade.durationMs ?? 300}ms`,
    animationDelay: `${fade.delayMs ?? 0}ms`,
  };
  return [fadeStyles.fadeIn, timing];
}

type StyleValue = unknown;

// Replaces every animated-style handle in a (nested) style list by the style it works out now.
function resolveStyle(style: StyleValue): StyleValue {
  if (isStyleHandle(style)) return runTracked(style.motionStyle);
  if (Array.isArray(style)) {
    let changed = false;
    const resolved = style.map((item) => {
      const next = resolveStyle(item);
      if (next !== item) changed = true;
      return next;
    });
    return changed ? resolved : style;
  }
  return style;
}

function resolveProps(animatedProps: unknown): object | undefined {
  const list = Array.isArray(animatedProps) ? animatedProps : [animatedProps];
  let merged: object | undefined;
  for (const item of list) {
    if (isPropsHandle(item)) merged = { ...merged, ...runTracked(item.motionProps) };
  }
  return merged;
}

type AnimatedOwnProps = {
  entering?: unknown;
  exiting?: unknown;
  layout?: unknown;
  animatedProps?: unknown;
  style?: StyleValue;
};

/**
 * The animated twin of a component: its style list may hold animated styles and `animatedProps`
 * animated props; it redraws itself, and nothing else, when a value they read changes.
 */
export function createAnimatedComponent<C extends ComponentType<any>>(component: C): C {
  function AnimatedComponent(props: AnimatedOwnProps & Record<string, unknown>) {
    const { entering, exiting: _exiting, layout: _layout, animatedProps, style, ...rest } = props;
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const [mountStyle] = useState(() => enteringStyle(entering));
    const [[drawnStyle, drawnProps], sources] = computeWithSources(() => [
      resolveStyle(style),
      animatedProps === undefined ? undefined : resolveProps(animatedProps),
    ]) as [[StyleValue, object | undefined], Set<Watchable>];
    useWatch(sources, redraw);
    const finalStyle = mountStyle ? [drawnStyle, mountStyle] : drawnStyle;
    return createElement(component, {
      ...rest,
      ...drawnProps,
      ...(finalStyle === undefined ? null : { style: finalStyle }),
    });
  }
  const name =
    (component as { displayName?: string }).displayName ?? (component as { name?: string }).name;
  AnimatedComponent.displayName = `Animated(${name ?? 'Component'})`;
  return AnimatedComponent as unknown as C;
}

export const Animated = {
  View: createAnimatedComponent(View),
  Text: createAnimatedComponent(Text),
  Image: createAnimatedComponent(Image),
  ScrollView: createAnimatedComponent(ScrollView),
  FlatList: createAnimatedComponent(FlatList),
  createAnimatedComponent,
};
