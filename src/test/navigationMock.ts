import { useEffect } from 'react';

/*
 * One stand-in for the screen navigation a component reaches through `useNavigation`, for suites
 * that draw a component outside a navigator. Wire it with
 *
 *   jest.mock('@react-navigation/native', () =>
 *     jest.requireActual('@/test/navigationMock').mockNavigationModule(),
 *   );
 *
 * and read the calls from `navigationMock`. Only the calls every screen has are there unless the
 * suite asks for more (`events`, `calls`): the code that asks whether an optional call exists
 * (`navigation.isFocused?.()`) sees none.
 */
export const navigationMock = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  popTo: jest.fn(),
  dispatch: jest.fn(),
};

/** Whether the screen counts as focused, for suites that mock `useIsFocused` too. */
export const focusMock = { focused: true };

const listeners = new Map<string, Set<() => void>>();

/** Runs the listeners the screen added for one event, as the navigator does on that event. */
export function emitNavigationEvent(event: string) {
  listeners.get(event)?.forEach((listener) => listener());
}

/** Forgets the listeners of the screens drawn so far. */
export function clearNavigationListeners() {
  listeners.clear();
}

function addListener(event: string, listener: () => void) {
  const forEvent = listeners.get(event) ?? new Set<() => void>();
  forEvent.add(listener);
  listeners.set(event, forEvent);
  return () => {
    forEvent.delete(listener);
  };
}

export type NavigationModuleOptions = {
  /** Also answer `useIsFocused` from `focusMock`. */
  focus?: boolean;
  /**
   * Also run a `useFocusEffect` effect while `focusMock` says focused, and clean it up when it
   * stops, as the navigator does on focus and blur.
   */
  focusEffect?: boolean;
  /** What `useRoute` answers, read on each call. */
  route?: () => unknown;
  /** Give the navigation `addListener`, keeping the listeners for `emitNavigationEvent`. */
  events?: boolean;
  /** Further calls of the navigation (`getState`, `isFocused` …) over the common ones. */
  calls?: Record<string, unknown>;
  /** Further replacements of the navigation module's exports. */
  overrides?: Record<string, unknown>;
};

function useFocusEffectWhileFocused(effect: () => (() => void) | void) {
  const focused = focusMock.focused;
  useEffect(() => (focused ? effect() : undefined), [effect, focused]);
}

/**
 * The navigation module with `useNavigation` (and on request the focus and route hooks) replaced.
 * The navigation's calls are those of `navigationMock`, so suites read them there.
 */
export function mockNavigationModule({
  focus = false,
  focusEffect = false,
  route,
  events = false,
  calls,
  overrides,
}: NavigationModuleOptions = {}) {
  // One object for the whole suite, as a screen's navigation stays the same between renders.
  const navigation =
    events || calls
      ? {
          ...navigationMock,
          ...(events ? { addListener } : null),
          ...calls,
        }
      : navigationMock;
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigation,
    ...(focus ? { useIsFocused: () => focusMock.focused } : null),
    ...(focusEffect ? { useFocusEffect: useFocusEffectWhileFocused } : null),
    ...(route ? { useRoute: route } : null),
    ...overrides,
  };
}
