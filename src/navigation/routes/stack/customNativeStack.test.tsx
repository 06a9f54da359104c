/*
 * Checks how route options become a header record, and how the custom stack publishes that record
 * and handles the hardware back press. The rendered tests share one Stack and the `seen` log,
 * where Probe writes the record it reads on each render. BackHandler is replaced by a plain list
 * of handlers that the tests call themselves. Both lists are emptied before each stack test, and
 * the tests wait for a screen's text before reading them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';

import { createCustomNativeStackNavigator } from './createCustomNativeStackNavigator';
import {
  toNavigationHeaderOptions,
  useNavigationHeaderOptions,
  type NavigationHeaderOptions,
} from './navigationHeaderOptions';

// The stack adds its hardware back listener only when isAndroid is true, so without this mock the
// listener tests would depend on the test preset's platform.
jest.mock('@/foundation/platform', () => ({
  ...jest.requireActual('@/foundation/platform'),
  isAndroid: true,
  isIOS: false,
}));

describe('toNavigationHeaderOptions', () => {
  const back = () => undefined;

  it('gives a route with only a title the default header', () => {
    // toEqual ignores keys whose value is undefined, so the options passed through unset, such as
    // img or filter, need no entry here.
    expect(toNavigationHeaderOptions({ title: 'FAQ' }, back)).toEqual({
      label: 'FAQ',
      type: 'default',
      support: true,
      hasBalance: false,
      hasRewardLabel: false,
      hideHeader: false,
      onPressBack: back,
    });
  });

  // An explicit false survives because `??` replaces only null and undefined, while an empty
  // string counts as missing: label '' with title 'Deposit' gives 'Deposit', and type '' gives
  // 'default'.
  it.each([
    [{ support: false }, { support: false }],
    [{ type: '' as const }, { type: 'default' }],
    [
      { type: 'cashier' as const, label: '', title: 'Deposit' },
      { type: 'cashier', label: 'Deposit' },
    ],
    [{}, { label: '', support: true }],
  ])('derives %j as %j', (options, expected) => {
    expect(toNavigationHeaderOptions(options, back)).toMatchObject(expected);
  });
});

const Stack = createCustomNativeStackNavigator();
const seen: (NavigationHeaderOptions | null)[] = [];

/**
 * Reads the context from inside a screen's layout, so a newly published record renders it again
 * and adds an entry.
 */
function Probe({ children }: { children: ReactNode }) {
  seen.push(useNavigationHeaderOptions());
  return <>{children}</>;
}

const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Only Second can carry an onBack; while First is focused the stack adds no back listener of its
 * own.
 */
function renderStack(onBack?: jest.Mock) {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenLayout={({ children }) => <Probe>{children}</Probe>}
      >
        <Stack.Screen name="First" component={First} options={{ title: 'FAQ' }} />
        <Stack.Screen
          name="Second"
          component={Second}
          options={{ title: 'Deposit', type: 'cashier', ...(onBack ? { onBack } : null) }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the custom stack', () => {
  let handlers: (() => boolean | null | undefined)[];

  beforeEach(() => {
    seen.length = 0;
    handlers = [];
    // Removing a subscription takes its handler out of the list, so the list's length shows how
    // many listeners are live.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Calls the newest handler first and stops at the first that returns true, the order React
  // Native's BackHandler follows.
  const pressBack = () => [...handlers].reverse().some((handler) => handler());

  it("publishes the focused route's header to every layout, keeping its identity", async () => {
    renderStack();
    await screen.findByText('first');
    const firstRecord = seen[seen.length - 1];
    expect(firstRecord).toMatchObject({ label: 'FAQ', type: 'default' });

    act(() => ref.navigate('Second'));
    await screen.findByText('second');
    // The layout of the route below shows the top route's header too.
    expect(seen[seen.length - 1]).toMatchObject({ label: 'Deposit', type: 'cashier' });

    act(() => ref.goBack());
    expect(seen[seen.length - 1]).toMatchObject({ label: 'FAQ' });
    // New parameters change the navigation state but none of the header options, so the memoized
    // record must stay the same object; toBe compares identity, not content.
    act(() => ref.setParams({ unrelated: 1 } as never));
    expect(seen[seen.length - 1]).toBe(seen[seen.length - 2]);
  });

  it("sends Android's back button to the focused route's onBack with the stack's handle", async () => {
    const onBack = jest.fn();
    renderStack(onBack);
    await screen.findByText('first');
    // Only the library's own listener so far.
    const baseline = handlers.length;

    act(() => ref.navigate('Second'));
    await screen.findByText('second');
    expect(handlers).toHaveLength(baseline + 1);
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The handle is the navigator's own, so its state lists both routes of the stack.
    expect(onBack.mock.calls[0][0].getState().routes.map((r: { name: string }) => r.name)).toEqual([
      'First',
      'Second',
    ]);
    // The stack did not pop by itself.
    expect(ref.getCurrentRoute()?.name).toBe('Second');

    // The header's back button takes the same action.
    act(() => seen[seen.length - 1]?.onPressBack());
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('removes the listener when the focused route has no onBack', async () => {
    renderStack(jest.fn());
    await screen.findByText('first');
    const baseline = handlers.length;
    act(() => ref.navigate('Second'));
    await screen.findByText('second');
    expect(handlers).toHaveLength(baseline + 1);
    act(() => ref.goBack());
    // With First focused again onBack is undefined: the effect's cleanup removes the old listener
    // and the next run adds none.
    expect(handlers).toHaveLength(baseline);
  });

  it("leaves the press alone while the stack's route is not the one on screen", async () => {
    // `lazy: false` mounts the unfocused tab as well, so its stack registers a listener while
    // Other is on screen.
    const onBack = jest.fn();
    const Tabs = createBottomTabNavigator();
    const HiddenStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Inner" component={First} options={{ onBack }} />
      </Stack.Navigator>
    );
    render(
      <NavigationContainer>
        <Tabs.Navigator
          initialRouteName="Other"
          screenOptions={{ headerShown: false, lazy: false }}
        >
          <Tabs.Screen name="WithBack" component={HiddenStack} />
          <Tabs.Screen name="Other" component={Second} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('first', { includeHiddenElements: true });
    // The hidden stack's listener is the first one added (children mount before the container).
    const [hiddenStackListener] = handlers;
    // The listener checks isFocused before anything else and returns false, which leaves the press
    // to the next handler.
    expect(hiddenStackListener()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('gives null outside every stack', () => {
    render(
      <Probe>
        <Text>outside</Text>
      </Probe>,
    );
    expect(seen).toEqual([null]);
  });
});
