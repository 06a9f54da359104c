import { useEffect } from 'react';

/*
 * One stand-in for the screen navigation a component reaches through `useNavigation`, for suites
 * that draw a component outside a navigator. Wire it with
 *
 *   jest.mock('@react-navigation/native', () =>
 *     jest.requireActual('@/test/navigationMock').mockNavigationModule(),
 *   );
 *
 * and read the calls from `navigationMock`. Only the calls every screen has are there: the code
 * that asks whether an optional call exists (`navigation.isFocused?.()`) sees none.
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
  /** Further replacements of the navigation module's exports. */
  overrides?: Record<string, unknown>;
};

function useFocusEffectWhileFocused(effect: () => (() => void) | void) {
  const focused = focusMock.focused;
  useEffect(() => (focused ? effect() : undefined), [effect, focused]);
}

/** The navigation module with `useNavigation` (and on request the focus and route hooks) replaced. */
export function mockNavigationModule({
  focus = false,
  focusEffect = false,
  route,
  overrides,
}: NavigationModuleOptions = {}) {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigationMock,
    ...(focus ? { useIsFocused: () => focusMock.focused } : null),
    ...(focusEffect ? { useFocusEffect: useFocusEffectWhileFocused } : null),
    ...(route ? { useRoute: route } : null),
    ...overrides,
  };
}
