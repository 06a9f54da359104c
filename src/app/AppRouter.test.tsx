/*
 * Renders the real AppRouter over the real app state store and checks which full-screen component
 * each state brings up, and when the main app starts and goes away. The main app, the landing
 * requests and the neighbouring features are replaced by markers: a test ID shows that a marker is
 * drawn, and a mock called from a mount effect counts how often it has started. Each test resets
 * the store first, then renders, then moves from state to state through setScreen.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';
import { useAppStateStore, type AppStateName } from '@/foundation/stores';
import { resetAppState } from '@/app/testing/startupServer';
import { AppRouter } from './AppRouter';

/**
 * The name has to begin with "mock": jest.mock calls are hoisted above the imports, and their
 * factories may refer to outside variables only under that prefix.
 */
const mockMainMounts = jest.fn();

// The main app stands for the whole root stack: a fresh mount is a fresh navigation state.
jest.mock('@/navigation/IndexComponent', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    IndexComponent: () => {
      const { useEffect: useMountEffect } = jest.requireActual('react');
      // Counts mounts, not draws. Effects inside a hidden Activity do not run, so a main app that
      // is drawn but not yet shown leaves the count at 0.
      useMountEffect(() => mockMainMounts(), []);
      return <MockText testID="index-component">main app</MockText>;
    },
  };
});

// The landing screen's requests stand in as a marker that lives as long as they are asked for.
const mockWarmUpMounts = jest.fn();
jest.mock('@/navigation/startup/LandingWarmUp', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    LandingWarmUp: () => {
      const { useEffect: useMountEffect } = jest.requireActual('react');
      useMountEffect(() => mockWarmUpMounts(), []);
      return <MockView testID="landing-warm-up" />;
    },
  };
});

// The neighbours' hooks and overlay stand in by name: the router only has to mount them.
const mockSsoSession = jest.fn();
// The arrow function puts off reading mockSsoSession until the hook is called; the hoisted factory
// could otherwise meet the const before it is set.
jest.mock('@/features/auth', () => ({ useSsoSession: () => mockSsoSession() }));
jest.mock('@/features/verification', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { DocumentVerificationSuccessOverlay: () => <MockView testID="documents-overlay" /> };
});

function renderRouter() {
  return render(
    <PortalProvider>
      <AppRouter />
    </PortalProvider>,
  );
}

/**
 * The cast lets rows pass plain strings, and act flushes the render and its effects before the
 * next line checks them.
 */
const setScreen = (state: string) =>
  act(() => useAppStateStore.getState().setCurrentScreen(state as AppStateName));

beforeEach(() => {
  resetAppState();
  mockMainMounts.mockClear();
  mockWarmUpMounts.mockClear();
});

describe('AppRouter', () => {
  it.each<[string, string]>([
    ['loading', 'loading-screen'],
    ['update-required', 'update-required-screen'],
    ['main', 'index-component'],
    ['no-internet', 'connection-lost-screen'],
    ['technical-works', 'technical-works-screen'],
    ['server-unavailable', 'server-unavailable-screen'],
    ['cashier-unavailable', 'cashier-unavailable-screen'],
    ['access-restricted', 'access-restricted-screen'],
    ['some-future-state', 'index-component'],
  ])('shows the component of "%s"', (state, testID) => {
    // The state is set before the first render, so each row checks a direct start in that state.
    // "some-future-state" has no entry in appStateComponents and reaches the main app through the
    // fallback in componentForAppState.
    resetAppState({ currentScreen: state as AppStateName, isNoInternet: state === 'no-internet' });
    renderRouter();
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByTestId('documents-overlay')).toBeOnTheScreen();
    expect(mockSsoSession).toHaveBeenCalled();
  });

  // Leaving "main" takes the Activity out of the tree instead of hiding it, so the return is a
  // second mount: the count goes from 1 to 2.
  it('builds the main app afresh after main → technical-works → main', () => {
    resetAppState({ currentScreen: 'main' });
    renderRouter();
    expect(mockMainMounts).toHaveBeenCalledTimes(1);
    setScreen('technical-works');
    expect(screen.queryByTestId('index-component')).toBeNull();
    setScreen('main');
    expect(screen.getByTestId('index-component')).toBeOnTheScreen();
    expect(mockMainMounts).toHaveBeenCalledTimes(2);
  });

  // What the renderer shows; a hidden subtree is in the element tree but not in the output.
  const shown = () => JSON.stringify(screen.toJSON());

  it('draws the main app out of sight while "loading", and starts it only when it shows', () => {
    renderRouter();
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    expect(shown()).not.toContain('index-component');
    expect(mockMainMounts).not.toHaveBeenCalled();
    setScreen('main');
    expect(shown()).toContain('index-component');
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(mockMainMounts).toHaveBeenCalledTimes(1);
  });

  it('drops the hidden main app when the start-up check ends elsewhere', () => {
    renderRouter();
    setScreen('technical-works');
    expect(screen.getByTestId('technical-works-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('index-component')).toBeNull();
    expect(mockMainMounts).not.toHaveBeenCalled();
  });

  it.each<[string, string]>([
    ['main', 'index-component'],
    ['technical-works', 'technical-works-screen'],
  ])(
    'asks for the landing screen while "loading" and stops when the check ends in "%s"',
    (state, testID) => {
      // The warm-up marker sits beside the Activity, not inside it, which is why its count is 1
      // while the main app's is still 0.
      renderRouter();
      // Its effects run at once, while the hidden main app's own still wait.
      expect(mockWarmUpMounts).toHaveBeenCalledTimes(1);
      expect(mockMainMounts).not.toHaveBeenCalled();
      setScreen(state);
      expect(shown()).toContain(testID);
      expect(screen.queryByTestId('landing-warm-up')).toBeNull();
      // Still 1 after the state change: the marker was removed, not mounted again.
      expect(mockWarmUpMounts).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the clock in every state but "loading"', () => {
    // Matches a whole text of the form 12:34:56, so the test depends on the shape of the time and
    // not on its value.
    const clock = /^\d\d:\d\d:\d\d$/;
    renderRouter();
    expect(screen.queryByText(clock)).toBeNull();
    setScreen('server-unavailable');
    expect(screen.getByText(clock)).toBeOnTheScreen();
    setScreen('loading');
    expect(screen.queryByText(clock)).toBeNull();
  });
});
