/*
 * Checks the menu button's reveal loop with fake timers: when it runs, how its phases are timed,
 * and how opening and closing the menu stops and restarts it. Each test owns the shared value that
 * stands for the menu's state and reads the loop's progress from the lightning's opacity.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { useUserStore } from '@/foundation/stores';
import { renderWithProviders } from '@/test/render';
import { Colors } from '@/ui/theme';
import { signInPlayer } from '@/test/signedInPlayer';

import { TabBarMenuSwitch } from './TabBarMenuSwitch';

const Stack = createNativeStackNavigator();

/**
 * The caller passes the shared value in and can later set it to 1 or 0 to play the part of the
 * menu opening or closing. The toggle mock is returned for assertions.
 */
function renderSwitch(sv: SharedValue<number>, onToggle = jest.fn()) {
  function Screen() {
    return (
      <TabBarMenuSwitch
        size="large"
        icon="anim/menu-close"
        color={[Colors.Neutral600, Colors.Primary500]}
        iconColor={[Colors.Neutral100, Colors.Neutral900]}
        sv={sv}
        onToggle={onToggle}
      />
    );
  }
  // The button calls useIsFocused, which works only inside a navigator's screen, hence the real
  // one-screen stack.
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTabs" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  return onToggle;
}

/**
 * Wrapped in act so that updates triggered by the timers are applied before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * getByTestId throws when the element is absent, so the guest test uses queryByTestId instead.
 */
const lightning = () => screen.getByTestId('menu-switch-lightning');

// The user store outlives a single test, so it is emptied to make each one start as a guest.
beforeEach(() => {
  jest.useFakeTimers();
  useUserStore.getState().emptyStore();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('menu button reveal', () => {
  it('plays no loop and shows no lightning for a guest', () => {
    const onToggle = renderSwitch(makeMutable(0));
    expect(screen.queryByTestId('menu-switch-lightning')).toBeNull();
    fireEvent.press(screen.getByRole('switch'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('rests 3 s, fades the lightning in over 500 ms, holds 1.5 s, then springs back and repeats', () => {
    signInPlayer();
    renderSwitch(makeMutable(0));
    // 2990 ms is just inside the 3000 ms rest, and 510 more reaches 3500, the end of the fade-in.
    advance(2990);
    expect(lightning()).toHaveAnimatedStyle({ opacity: 0 });
    advance(510);
    expect(lightning()).toHaveAnimatedStyle({ opacity: 1 });
    // Brings the clock to 5750 ms, one full cycle, so the next 3500 ms land on the second cycle's
    // peak.
    advance(1500 + 750);
    expect(lightning()).toHaveAnimatedStyle({ opacity: 0 });
    advance(3000 + 500);
    expect(lightning()).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('stops at once when the menu opens and starts again from the rest when it closes', () => {
    signInPlayer();
    const sv = makeMutable(0);
    renderSwitch(sv);
    advance(3500);
    expect(lightning()).toHaveAnimatedStyle({ opacity: 1 });
    act(() => sv.set(1));
    advance(16);
    expect(lightning()).toHaveAnimatedStyle({ opacity: 0 });
    // 5000 ms is longer than rest plus fade-in, so a loop that was still running would have shown
    // itself.
    advance(5000);
    expect(lightning()).toHaveAnimatedStyle({ opacity: 0 });
    act(() => sv.set(0));
    advance(2900);
    expect(lightning()).toHaveAnimatedStyle({ opacity: 0 });
    // 2900 + 700 = 3600 ms after closing, which falls in the hold between 3500 and 5000.
    advance(700);
    expect(lightning()).toHaveAnimatedStyle({ opacity: 1 });
  });
});
