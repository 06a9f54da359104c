/*
 * Mounts the real Root inside a navigation container, with the app router replaced by a small
 * reader of the main context. One test checks that the splash is hidden on mount; the other
 * resizes the window and counts router renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Dimensions } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Root } from './Root';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this; it is read when the router
 * renders, after it has been set.
 */
const mockRouterRenders = jest.fn();

// The router stands for everything below the providers: it reads no context of its own.
jest.mock('@/app/AppRouter', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { useMainContext: useMockMainContext } = jest.requireActual('@/ui/hooks/MainContext');
  function Reader() {
    const { isLandscape } = useMockMainContext();
    return <MockText testID="orientation">{isLandscape ? 'landscape' : 'portrait'}</MockText>;
  }
  return {
    AppRouter: () => {
      mockRouterRenders();
      return <Reader />;
    },
  };
});

// Must return a promise, as Root chains `.catch` onto the result.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

const renderRoot = () =>
  render(
    <NavigationContainer>
      <Root />
    </NavigationContainer>,
  );

const setWindow = (width: number, height: number) =>
  act(() => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  });

describe('Root', () => {
  it('hides the boot splash at mount, before the HTTP clients are ready to show the router', () => {
    renderRoot();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('tells only the readers of the main context about a rotation', () => {
    setWindow(390, 844);
    renderRoot();
    expect(screen.getByTestId('orientation')).toHaveTextContent('portrait');
    const rendersBefore = mockRouterRenders.mock.calls.length;

    // 390x844 to 844x390 flips `isLandscape`, while 900x400 is still landscape and keeps the
    // memoised value, so the router's count must not move.
    setWindow(844, 390);
    expect(screen.getByTestId('orientation')).toHaveTextContent('landscape');
    // A resize that keeps the orientation changes nothing.
    setWindow(900, 400);
    expect(mockRouterRenders).toHaveBeenCalledTimes(rendersBefore);
  });
});
