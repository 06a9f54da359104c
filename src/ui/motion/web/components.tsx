/* Animated components for the web: they draw the styles and props worked out from shared values. */
import {
  createElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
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

/*
 * A style or props handle made by the animation library itself (a later screen's hook handed to a
 * kit component). Like the library's own components, the first render draws its initial values
 * and the library then writes to the element directly once it is registered as a view.
 */
type LibraryHandle = {
  initial: { value: object };
  viewDescriptors: {
    add: (view: { tag: unknown; shadowNodeWrapper: null }, updater?: unknown) => void;
    remove: (tag: never) => void;
  };
  styleUpdaterContainer?: unknown;
};

function isLibraryHandle(value: unknown): value is LibraryHandle {
  const handle = value as Partial<LibraryHandle> | null;
  return (
    typeof handle === 'object' &&
    handle !== null &&
    typeof handle.viewDescriptors?.add === 'function' &&
    typeof handle.initial === 'object'
  );
}

// Replaces every animated-style handle in a (nested) style list by the style it works out now.
function resolveStyle(style: StyleValue, library: Set<LibraryHandle>): StyleValue {
  if (isStyleHandle(style)) return runTracked(style.motionStyle);
  if (isLibraryHandle(style)) {
    library.add(style);
    return style.initial.value;
  }
  if (Array.isArray(style)) {
    let changed = false;
    const resolved = style.map((item) => {
      const next = resolveStyle(item, library);
      if (next !== item) changed = true;
      return next;
    });
    return changed ? resolved : style;
  }
  return style;
}

function resolveProps(animatedProps: unknown, library: Set<LibraryHandle>): object | undefined {
  const list = Array.isArray(animatedProps) ? animatedProps : [animatedProps];
  let merged: object | undefined;
  for (const item of list) {
    if (isPropsHandle(item)) merged = { ...merged, ...runTracked(item.motionProps) };
    else if (isLibraryHandle(item)) {
      library.add(item);
      merged = { ...merged, ...item.initial.value };
    }
  }
  return merged;
}

// The caller's own ref still gets the element.
function passRef(ref: unknown, element: unknown) {
  if (typeof ref === 'function') ref(element);
  else if (ref && typeof ref === 'object') (ref as { current: unknown }).current = element;
}

/** Registers the drawn element with the library handles it is given, and only with those. */
function useLibraryViews(handles: Set<LibraryHandle>, forwarded: unknown) {
  const node = useRef<unknown>(null);
  const registered = useRef(new Set<LibraryHandle>());
  const attach = useCallback(
    (element: unknown) => {
      node.current = element;
      passRef(forwarded, element);
    },
    [forwarded],
  );
  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    for (const handle of registered.current) {
      if (!handles.has(handle)) handle.viewDescriptors.remove(element as never);
    }
    for (const handle of handles) {
      if (!registered.current.has(handle)) {
        handle.viewDescriptors.add(
          { tag: element, shadowNodeWrapper: null },
          handle.styleUpdaterContainer,
        );
      }
    }
    registered.current = new Set(handles);
  });
  useEffect(
    () => () => {
      for (const handle of registered.current) {
        handle.viewDescriptors.remove(node.current as never);
      }
      registered.current = new Set();
    },
    [],
  );
  return attach as Ref<unknown>;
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
    const library = new Set<LibraryHandle>();
    const [[drawnStyle, drawnProps], sources] = computeWithSources(() => [
      resolveStyle(style, library),
      animatedProps === undefined ? undefined : resolveProps(animatedProps, library),
    ]) as [[StyleValue, object | undefined], Set<Watchable>];
    useWatch(sources, redraw);
    const ref = useLibraryViews(library, rest.ref);
    const finalStyle = mountStyle ? [drawnStyle, mountStyle] : drawnStyle;
    return createElement(component, {
      ...rest,
      ref,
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
