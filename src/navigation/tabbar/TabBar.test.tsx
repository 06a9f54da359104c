/*
 * Mounts the tab bar in a real bottom-tab navigator nested in a native stack and drives it with
 * presses, navigation and layout events. The focused tab decides which buttons the bar gets, and
 * navigationRef both moves the app and tells where a press has led. The stores live outside the
 * rendered tree, so they are reset before each test, and the clock is faked, so waits can be exact
 * to the millisecond. OverlayProbe exposes the alert channel to the last group through overlays.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTabBarStore, useUserStore } from '@/foundation/stores';
import { smarticoClient } from '@/features/activity';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { OverlayProbe, overlays } from '@/test/overlayProbe';
import { renderWithProviders } from '@/test/render';
import { signInPlayer } from '@/test/signedInPlayer';

import { TabBar, type TabBarProps } from './TabBar';
import type { TabRouteEntry } from './tabBarTables';

// Only trackGaEvent is replaced. GA_EVENTS stays real, so the assertions compare with the very
// constants that the components send.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

/**
 * Two entries share the label Sport and are told apart by pathKey, which a press turns into the
 * page param and the stored sportRoute. A guest who presses an isProtected entry lands on sign-up.
 */
const SPORT_SIDE: TabRouteEntry[] = [
  { label: 'Sport', pathKey: 'live' },
  { label: 'Bonuses', isProtected: true },
  { label: 'Sport', pathKey: 'betHistory', isProtected: true },
];
const CASINO_SIDE: TabRouteEntry[] = [
  { label: 'Home' },
  { label: 'Bonuses', isProtected: true },
  { label: 'GameHall' },
];

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * Created outside React, so a test can navigate and read the route without a component. The loose
 * param type accepts any route name.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The screens are built once at module level: a component made during a render would be a new type
 * each time, and its screen would remount.
 */
const screenOf = (name: string) =>
  function TestScreen() {
    return <Text>{`screen ${name}`}</Text>;
  };
const TAB_NAMES = ['Home', 'Sport', 'Bonuses', 'GameHall', 'Promotions', 'GameTerritory'];
const TAB_SCREENS = Object.fromEntries(TAB_NAMES.map((name) => [name, screenOf(name)]));

function renderBar({ state, navigation }: BottomTabBarProps) {
  // state.index points at the focused tab, so moving to Sport swaps the button set on the next
  // render. Every other tab gets the casino set.
  const route = state.routes[state.index];
  return (
    <TabBar
      routes={route.name === 'Sport' ? SPORT_SIDE : CASINO_SIDE}
      navigation={navigation as unknown as TabBarProps['navigation']}
      route={route}
    />
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator tabBar={renderBar} screenOptions={{ headerShown: false }}>
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={TAB_SCREENS[name]} />
      ))}
    </Tabs.Navigator>
  );
}
const SignUp = screenOf('SignUp');

/**
 * The tree brings its own container, so the render helper is asked to go without navigation.
 * SignUp sits beside MainTabs in the stack, not among the tabs, and so covers the bar when it
 * opens.
 */
function renderApp() {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <OverlayProbe />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTabs" component={MainTabs} />
        <Stack.Screen name="SignUp" component={SignUp} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

const signIn = (territory: string | null) => signInPlayer({ territory });

/** A press on a kit button runs on the next frame. */
const press = async (element: ReturnType<typeof screen.getByLabelText>) => {
  // 20 ms is longer than one frame of about 16 ms. The clock really moves, so each press adds 20
  // ms to the waits around it.
  fireEvent.press(element);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
};
const wait = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
const currentRoute = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so this is noon on 1 June 2026, before the championship tile gives way
  // to football. The system time can be set only once fake timers are in place.
  jest.setSystemTime(new Date(2026, 5, 1, 12, 0, 0));
  jest.clearAllMocks();
  // Without these resets a player signed in by one test, or a sport page it opened, would still be
  // there in the next.
  useUserStore.getState().emptyStore();
  useTabBarStore.setState({ sportRoute: undefined, height: 0 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('tab presses', () => {
  it('sends a guest pressing Bonuses to sign-up with the side, and ignores a press within 500 ms', async () => {
    renderApp();
    await press(screen.getByLabelText('Бонуси'));
    expect(currentRoute()).toMatchObject({ name: 'SignUp', params: { territory: 'casino' } });

    // The presses start at 0, 320 and 540 ms, as each one adds 20 ms to the waits of 300 and 200.
    // The second falls within the 500 ms and leaves the player on Home. The third comes only 220
    // ms after it yet works, so an ignored press does not start the pause anew.
    act(() => navigationRef.goBack());
    await wait(300);
    await press(screen.getByLabelText('Бонуси'));
    expect(currentRoute()?.name).toBe('Home');

    await wait(200);
    await press(screen.getByLabelText('Бонуси'));
    expect(currentRoute()?.name).toBe('SignUp');
  });

  it('sends a guest on the sport side to sign-up with the sport territory', async () => {
    renderApp();
    act(() => navigationRef.navigate('MainTabs', { screen: 'Sport' }));
    await press(screen.getByLabelText('Історія ставок'));
    expect(currentRoute()).toMatchObject({ name: 'SignUp', params: { territory: 'sport' } });
  });

  it('opens Bonuses with the territory of a signed-in player, and keeps the shown tab inert', async () => {
    signIn('sport');
    renderApp();
    expect(screen.getByLabelText('Головна')).toBeDisabled();
    await press(screen.getByLabelText('Бонуси'));
    // The Bonuses tab holds a plain text screen with no navigator inside, so the nested screen and
    // its params stay readable on the tab's own route.
    expect(currentRoute()).toMatchObject({
      name: 'Bonuses',
      params: { screen: 'BonusesRoot', params: { bonusTypeFilter: 'sport' } },
    });
    expect(screen.getByLabelText('Бонуси')).toBeDisabled();
    // Lets the pause after the previous press run out; otherwise this one would be ignored.
    await wait(500);
    await press(screen.getByLabelText('Ігрова зала'));
    expect(currentRoute()?.name).toBe('GameHall');
  });

  it('opens a sport page and marks its button', async () => {
    signIn('sport');
    renderApp();
    act(() => navigationRef.navigate('MainTabs', { screen: 'Sport' }));
    // Both buttons lead to the same Sport route, so its name alone cannot tell which is current.
    // The test therefore checks that one becomes disabled and the other does not.
    const live = screen.getByLabelText('Лайв');
    await press(screen.getByLabelText('Історія ставок'));
    expect(useTabBarStore.getState().sportRoute).toBe('betHistory');
    expect(currentRoute()).toMatchObject({
      name: 'Sport',
      params: { screen: 'SportRoot', params: { page: 'betHistory' } },
    });
    expect(screen.getByLabelText('Історія ставок')).toBeDisabled();
    expect(live).not.toBeDisabled();
  });
});

describe('screen reader labels', () => {
  const rowLabels = () => {
    // Walking up the parents keeps the nodes inside the bar's row and drops buttons drawn
    // elsewhere. Buttons are collected before switches, so the menu comes last in the list
    // whatever its place on the screen.
    const row = screen.getByTestId('tab-bar-row');
    return [...screen.getAllByRole('button'), ...screen.getAllByRole('switch')]
      .filter((node) => {
        for (let parent = node.parent; parent; parent = parent.parent) {
          if (parent === row) return true;
        }
        return false;
      })
      .map((node) => [node.props.accessibilityLabel, node.props.accessibilityState?.checked]);
  };

  it.each([
    ['casino', 'Home', ['Спорт', 'Головна', 'Бонуси', 'Ігрова зала']],
    ['sport', 'Sport', ['Казино', 'Лайв', 'Бонуси', 'Історія ставок']],
  ])('names every button of the %s side in Ukrainian', (_side, tab, labels) => {
    renderApp();
    act(() => navigationRef.navigate('MainTabs', { screen: tab }));
    // A plain button has no checked state and yields undefined, while the closed menu's switch
    // yields false.
    expect(rowLabels()).toEqual([...labels.map((label) => [label, undefined]), ['Меню', false]]);
  });

  it('reports the menu switch as on while the menu is open', () => {
    renderApp();
    fireEvent.press(screen.getByLabelText('Меню'));
    expect(screen.getByLabelText('Меню')).toBeChecked();
  });
});

describe('height', () => {
  it('reports its total height to the store 50 ms after it changes', async () => {
    signIn('casino');
    renderApp();
    await wait(50);
    // Safe-area bottom 34 + 8 + the bar row of 72.
    expect(useTabBarStore.getState().height).toBe(114);

    // No native layout runs in a test, so the event is sent by hand. The row grows from 72 to 80,
    // which makes the total 34 + 8 + 80 = 122.
    fireEvent(screen.getByTestId('tab-bar-row'), 'layout', {
      nativeEvent: { layout: { width: 344, height: 80, x: 0, y: 0 } },
    });
    // Waiting 49 ms and then 1 ms brackets the delay: the old total must hold until the last
    // millisecond.
    await wait(49);
    expect(useTabBarStore.getState().height).toBe(114);
    await wait(1);
    expect(useTabBarStore.getState().height).toBe(122);
  });

  it('counts the sign-in strip above the bar with its gap', async () => {
    // Nobody is signed in, so the strip is present. Its 56 and the gap of 4 join the 114 of the
    // bar and the safe area, 174 in all.
    renderApp();
    fireEvent(screen.getByTestId('tab-bar-over-bar'), 'layout', {
      nativeEvent: { layout: { width: 344, height: 56, x: 0, y: 0 } },
    });
    await wait(50);
    expect(useTabBarStore.getState().height).toBe(114 + 4 + 56);
  });
});

describe('menu', () => {
  const openMenu = () => fireEvent.press(screen.getByLabelText('Меню'));

  it('opens with its analytics event and a level request; closing sends neither', async () => {
    // The spy has no implementation of its own: it counts the calls and lets them through.
    const levelInfo = jest.spyOn(smarticoClient, 'getLevelInfo');
    renderApp();
    act(openMenu);
    expect(trackGaEvent).toHaveBeenCalledWith(GA_EVENTS.QUICK_MENU_CLICK_BTN_MENU);
    expect(levelInfo).toHaveBeenCalledTimes(1);
    // The second press closes the menu and the third opens it again. Two events and two requests
    // after three presses show that closing adds none, and comparing the whole call list rules out
    // any other event.
    act(openMenu);
    act(openMenu);
    expect(jest.mocked(trackGaEvent).mock.calls).toEqual([
      [GA_EVENTS.QUICK_MENU_CLICK_BTN_MENU],
      [GA_EVENTS.QUICK_MENU_CLICK_BTN_MENU],
    ]);
    expect(levelInfo).toHaveBeenCalledTimes(2);
  });

  // Each row holds the title's words, the situation, the texts that must appear, those that must
  // not, and the number of links. That number tells the two social tables apart: five on the
  // casino side, two on the sport side.
  it.each<[string, { signedIn: boolean; sportSide: boolean }, string[], string[], number]>([
    [
      'a guest on the casino side',
      { signedIn: false, sportSide: false },
      ['Схоже, ти ще не зареєстрований', 'Слоти', 'Акції', 'Провайдери', 'Live', 'Грай як віп'],
      ['Спорт', 'Улюблені', 'Нікнейм'],
      5,
    ],
    [
      'a signed-in player on the casino side',
      { signedIn: true, sportSide: false },
      ['Нікнейм', 'Слоти', 'Акції', 'Провайдери', 'Спорт', 'Улюблені', 'Live', 'Грай як віп'],
      ['Схоже, ти ще не зареєстрований'],
      5,
    ],
    [
      'a guest on the sport side',
      { signedIn: false, sportSide: true },
      ['Амбасадори', 'ЧС 2026', 'Акції', 'Кіберспорт', 'Грай як віп'],
      ['Слоти', 'Футбол'],
      2,
    ],
  ])('shows %s its sections', (_who, { signedIn, sportSide }, shown, hidden, socialIcons) => {
    if (signedIn) signIn('casino');
    renderApp();
    if (sportSide) act(() => navigationRef.navigate('MainTabs', { screen: 'Sport' }));
    act(openMenu);
    // A text may occur more than once in the menu and the bar, so one match is enough here, while
    // a hidden text must have none.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getAllByRole('link')).toHaveLength(socialIcons);
  });

  it('swaps the championship tile for football after 21 July 2026', () => {
    // Month 6 is July, so this is one second into the 21st. It replaces the June date before
    // rendering, so the menu is built with the new date.
    jest.setSystemTime(new Date(2026, 6, 21, 0, 0, 1));
    renderApp();
    act(() => navigationRef.navigate('MainTabs', { screen: 'Sport' }));
    act(openMenu);
    expect(screen.getByText('Футбол')).toBeTruthy();
    expect(screen.queryByText('ЧС 2026')).toBeNull();
  });

  it('closes when a stack screen takes the focus', async () => {
    renderApp();
    act(openMenu);
    expect(screen.getByTestId('tab-bar-backdrop')).toBeTruthy();
    // The stack keeps MainTabs mounted under SignUp, so the backdrop disappears because the menu
    // closes and not because the bar is unmounted.
    act(() => navigationRef.navigate('SignUp'));
    await wait(10);
    expect(screen.queryByTestId('tab-bar-backdrop')).toBeNull();
  });
});

describe('the bottom strip', () => {
  const openMenu = () => fireEvent.press(screen.getByLabelText('Меню'));
  // Reads the channel anew on each call. The probe fills overlays.alerts when it renders, so
  // renderApp must come first.
  const offset = () => overlays.alerts!.bottom.offset.value;
  /** Past the channel's pause and move. */
  const settle = () => wait(500);
  // Safe-area bottom 34 + 8 + the bar row of 72, and the strip's 8 px over it.
  const OVER_BAR = 122;

  it('rests over the bar, and leaves out of sight at once while the menu is open', async () => {
    renderApp();
    await settle();
    expect(offset()).toBe(OVER_BAR);
    act(openMenu);
    // The strip is lifted by its offset, so -100 pushes it 100 px down, past the bottom edge.
    // Nothing is awaited between press and check: the jump has to be immediate both ways.
    expect(offset()).toBe(-100);
    act(openMenu);
    expect(offset()).toBe(OVER_BAR);
  });

  it('stays over a sheet’s buttons while the bar’s height changes under it', async () => {
    renderApp();
    await settle();
    // The test plays the sheet's part: set asks for a height of 184, and release gives it up.
    const sheet = overlays.alerts!.bottom.lift('sheet');
    act(() => sheet.set(184));
    await settle();

    fireEvent(screen.getByTestId('tab-bar-row'), 'layout', {
      nativeEvent: { layout: { width: 344, height: 80, x: 0, y: 0 } },
    });
    await settle();
    // The taller bar would now rest the strip at 130, but the sheet's 184 holds until it is
    // released.
    expect(offset()).toBe(184);

    act(() => sheet.release());
    await settle();
    // The 8 px the row gained under the sheet were not lost: 122 + 8 = 130.
    expect(offset()).toBe(OVER_BAR + 8);
  });

  it('stays over a sheet opened over the menu as the menu closes, and rests over the bar after', async () => {
    renderApp();
    act(openMenu);
    const sheet = overlays.alerts!.bottom.lift('sheet');
    act(() => sheet.set(184));
    await settle();
    expect(offset()).toBe(184);

    // This press closes the menu, which on its own would bring the strip back to 122. The sheet
    // still holds its lift, so the offset must stay at 184.
    act(openMenu);
    await settle();
    expect(offset()).toBe(184);

    act(() => sheet.release());
    await settle();
    expect(offset()).toBe(OVER_BAR);
  });
});
