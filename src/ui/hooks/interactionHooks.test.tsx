/*
 * Tests small interaction hooks, each through what a caller can observe: return values, callbacks,
 * rendered text or store state. The navigation lock runs inside a real stack navigator because it
 * depends on screen focus. The window size hooks read a mocked `useWindowDimensions`, the copy
 * hook meets a spied clipboard, and the timed hook runs on fake timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Pressable, Text, useWindowDimensions } from 'react-native';

import { debug } from '@/foundation/helpers';
import { useAppStateStore, useDevStore } from '@/foundation/stores';
import { renderWithProviders } from '@/test/render';
import { useAlertContext } from '@/ui/overlays/alerts';

import { useActionNavLock } from './useActionNavLock';
import { useCopy } from './useCopy';
import { useDevTools } from './useDevTools';
import { useDisabledState } from './useDisabledState';
import { useIsLargeScreen, useIsSmallScreen } from './useScreenSize';

// Replaces the inner module from which `react-native` takes this hook, so the import above is this
// mock and the rest of the package stays real.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 3, fontScale: 1 })),
}));

const Stack = createNativeStackNavigator();

describe('useActionNavLock', () => {
  // Both lists live outside the component and so outlast its renders: `ran` records actions that
  // were executed, `results` what the lock returned for each press.
  const ran: string[] = [];
  const results: boolean[] = [];

  // A press goes through the lock, while a long press navigates without it, so the test can leave
  // the screen while the lock is held.
  function Lobby({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    const lock = useActionNavLock();
    return (
      <Pressable
        onPress={() => results.push(lock(() => ran.push('open')))}
        onLongPress={() => navigation.navigate('Other')}
      >
        <Text>lobby</Text>
      </Pressable>
    );
  }
  function Other({ navigation }: { navigation: { goBack: () => void } }) {
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    );
  }

  it('runs the first action, refuses the next, and runs again after the screen regains focus', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Lobby" component={Lobby} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The empty async act lets updates pending after the mount settle before the first press.
    await act(async () => undefined);

    fireEvent.press(screen.getByText('lobby'));
    fireEvent.press(screen.getByText('lobby'));
    expect(results).toEqual([true, false]);

    // The stack keeps Lobby mounted beneath Other, so it is the return of focus, not a fresh
    // mount, that frees the lock.
    fireEvent(screen.getByText('lobby'), 'longPress');
    await act(async () => undefined);
    fireEvent.press(screen.getByText('back'));
    await act(async () => undefined);

    fireEvent.press(screen.getByText('lobby'));
    expect(results).toEqual([true, false, true]);
    // Three presses but two runs: the refused action was dropped, not queued for later.
    expect(ran).toEqual(['open', 'open']);
  });
});

describe('window size tests', () => {
  const dimensions = useWindowDimensions as jest.Mock;

  // The limit itself is not large: 720 is still false and 721 is the first height that counts.
  it.each([
    [720, false],
    [721, true],
  ])('a window %p high is large: %p', (height, large) => {
    dimensions.mockReturnValue({ width: 390, height, scale: 3, fontScale: 1 });
    expect(renderHook(() => useIsLargeScreen()).result.current).toBe(large);
  });

  // Here too the limit is excluded: 420 is not small, 419 is.
  it.each([
    [420, false],
    [419, true],
  ])('a window %p wide is small: %p', (width, small) => {
    dimensions.mockReturnValue({ width, height: 844, scale: 3, fontScale: 1 });
    expect(renderHook(() => useIsSmallScreen()).result.current).toBe(small);
  });
});

describe('useCopy', () => {
  const setString = jest.spyOn(Clipboard, 'setStringAsync');

  // A reset removes the mocked result as well as the recorded calls, so each test has to set its
  // own outcome.
  beforeEach(() => setString.mockReset());

  it('puts the text on the clipboard and confirms once', async () => {
    setString.mockResolvedValue(true);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useCopy('UA12 3456', { onSuccess, onError }));

    // The async act waits for the promise of the copy, so the callbacks have already run when they
    // are checked.
    await act(async () => result.current());

    expect(setString).toHaveBeenCalledWith('UA12 3456');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands a clipboard failure to onError instead of onSuccess', async () => {
    const failure = new Error('no clipboard');
    setString.mockRejectedValue(failure);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useCopy('x', { onSuccess, onError }));

    await act(async () => result.current());

    expect(onSuccess).not.toHaveBeenCalled();
    // The caller gets the very error the clipboard rejected with, not a wrapped one.
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('keeps a failure silent without options', async () => {
    setString.mockRejectedValue(new Error('no clipboard'));
    const { result } = renderHook(() => useCopy('x'));
    // A failure that came out of the copy would fail the act.
    await act(async () => {
      await result.current();
    });
  });
});

describe('useDisabledState', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays disabled for 5000 ms by default, and a second call does not extend it', () => {
    const { result } = renderHook(() => useDisabledState());
    // Kept from the first render to check at the end that the function stays the same while
    // `disabled` changes.
    const handle = result.current.handleDisabled;

    act(() => result.current.handleDisabled());
    act(() => jest.advanceTimersByTime(3000));
    // This call comes at 3000 ms. Were it to restart the period, the state would last until 8000;
    // instead it is still disabled at 4999 and free at 5000.
    act(() => result.current.handleDisabled());
    expect(result.current.disabled).toBe(true);
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current.disabled).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.disabled).toBe(false);
    expect(result.current.handleDisabled).toBe(handle);
  });
});

describe('useDevTools', () => {
  // Runs the hook and prints the current bottom alert as text, so an alert raised through the
  // registry can be found on the screen; with no alert the text is empty.
  function Probe() {
    useDevTools();
    const bottom = useAlertContext()?.bottom;
    return <Text>{bottom?.desc.label ? `${bottom.desc.type}: ${bottom.desc.label}` : ''}</Text>;
  }

  it('exposes the developer entries and the newest reported version', () => {
    // Set before the render, so the first check covers the version already known when the hook
    // mounts.
    useAppStateStore.setState({ updatedVersion: '1.14.0' });
    renderWithProviders(<Probe />);
    const registry = debug.g as Record<string, unknown>;
    expect(registry.curver).toBe('1.14.0');
    expect(typeof registry.testAlert).toBe('function');
    expect(typeof registry.hideAlert).toBe('function');

    // The setting lives in a store outside the component, so the test compares with the value
    // found instead of assuming a default.
    const before = useDevStore.getState().sliderAutoStep;
    (registry.toggleSliderAuto as () => void)();
    expect(useDevStore.getState().sliderAutoStep).toBe(!before);

    act(() => {
      (registry.testAlert as () => void)();
    });
    expect(screen.getByText('info: This is a test')).toBeTruthy();

    act(() => {
      // The hook is still mounted, so the entry in the same registry object must follow the store
      // without a new render call.
      useAppStateStore.setState({ updatedVersion: '1.15.0' });
    });
    expect(registry.curver).toBe('1.15.0');
  });
});
