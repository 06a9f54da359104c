/*
 * Checks when the verification-bonus reminder appears, by running the real hook beside a small
 * navigator under a fake clock. Signing in through the user store starts the delay, advancing the
 * clock fires the check, and a mocked show function records the result. AsyncStorage holds the
 * last showing per user, so both it and the mock are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup } from '@testing-library/react-native';
import { Text } from 'react-native';

import { userInfoToDto } from '@/foundation/mappers';
import { useUserStore } from '@/foundation/stores';
import { renderWithProviders } from '@/test/render';
import { defaultModalController, ModalContext } from '@/ui/overlays';

import { useVerificationBonusModal } from './useVerificationBonusModal';

const Stack = createNativeStackNavigator();
const show = jest.fn();
/**
 * Built once at module level: the hook restarts its delay whenever the show function changes
 * identity.
 */
const controller = { ...defaultModalController, show };
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Mounted beside the navigator rather than on a screen, so changing routes does not unmount the
 * hook and lose its wait.
 */
function Prompt() {
  useVerificationBonusModal();
  return null;
}

const Home = () => <Text>home</Text>;
const Deposit = () => <Text>deposit</Text>;

function renderApp(initialRouteName: 'Home' | 'Deposit' = 'Home') {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithProviders(
    <NavigationIndependentTree>
      <NavigationContainer ref={ref}>
        <ModalContext.Provider value={controller}>
          <Stack.Navigator initialRouteName={initialRouteName}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Deposit" component={Deposit} />
          </Stack.Navigator>
          <Prompt />
        </ModalContext.Provider>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  return ref;
}

/** A player with a verified e-mail; documents decide full verification. */
const signIn = (id: number, documents = false) =>
  useUserStore.setState({
    token: 'session',
    user: userInfoToDto({
      user: {
        id,
        is_email_verified: 1,
        is_passport_verified: documents,
        is_selfie_verified: documents,
      },
    } as never),
  });

/**
 * The async variant also lets promises run between timers, which the storage read after the delay
 * needs.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * The key is spelled out, so a changed prefix fails here instead of silently forgetting earlier
 * showings.
 */
const stored = (id: number) => AsyncStorage.getItem(`verification-bonus-modal-last-shown:${id}`);

beforeEach(async () => {
  jest.useFakeTimers({
    now: new Date('2026-05-04T10:00:00Z'),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
  show.mockClear();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Unmounted while the clock is still fake, so the navigator's pending frames die with it.
  cleanup();
  useUserStore.getState().emptyStore();
  jest.useRealTimers();
});

describe('useVerificationBonusModal', () => {
  it('waits three minutes, then for the restricted screen to close, and writes the key then', async () => {
    signIn(7);
    const ref = renderApp('Deposit');
    await advance(3 * MINUTE - 1);
    await advance(1);
    expect(show).not.toHaveBeenCalled();
    // The time is written just before showing, so a reminder still waiting has not used up its
    // cooldown.
    expect(await stored(7)).toBeNull();

    await advance(MINUTE);
    // Leaving the restricted screen runs the check again at once, with no second delay.
    await act(async () => ref.navigate('Home'));
    await advance(0);
    expect(show.mock.calls).toEqual([['verification-bonus']]);
    expect(await stored(7)).toBe(String(Date.now()));
    // One showing a run, however long it lasts.
    await advance(10 * MINUTE);
    expect(show).toHaveBeenCalledTimes(1);
  });

  // Values are functions so that they read the fake clock inside the test, not the real one while
  // the table is built. The word turns into NaN, which counts as never shown.
  it.each([
    ['a showing 23 hours ago', false, () => String(Date.now() - 23 * HOUR)],
    ['a showing 25 hours ago', true, () => String(Date.now() - 25 * HOUR)],
    ['a value that is no time', true, () => 'недавно'],
  ])('after %s: shown %p', async (_, shown, value) => {
    await AsyncStorage.setItem('verification-bonus-modal-last-shown:7', value());
    signIn(7);
    renderApp();
    await advance(3 * MINUTE);
    expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('is cancelled by full verification within the three minutes', async () => {
    signIn(7);
    renderApp();
    await advance(2 * MINUTE);
    // The player no longer qualifies, so the effect's cleanup clears the pending timer.
    await act(async () => signIn(7, true));
    await advance(10 * MINUTE);
    expect(show).not.toHaveBeenCalled();
  });

  it('starts the delay again for another user and reads that user’s key', async () => {
    await AsyncStorage.setItem('verification-bonus-modal-last-shown:7', String(Date.now()));
    signIn(7);
    renderApp();
    await advance(2 * MINUTE);
    await act(async () => {
      useUserStore.getState().emptyStore();
      signIn(8);
    });
    // Four minutes in, the first user's delay would have ended, but the second user's has a minute
    // left.
    await advance(2 * MINUTE);
    expect(show).not.toHaveBeenCalled();
    await advance(MINUTE);
    expect(show.mock.calls).toEqual([['verification-bonus']]);
    expect(await stored(8)).toBe(String(Date.now()));
  });
});
