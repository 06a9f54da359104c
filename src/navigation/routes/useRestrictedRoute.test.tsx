/*
 * Checks the restricted-route logic at two levels: the pure predicate against hand-written
 * navigation states, and the hook inside a real container with a two-screen native stack. In the
 * second part a probe records what the hook returns on each render while a press moves the stack
 * from Home to Deposit.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { isRestrictedPath, useRestrictedRoute } from './useRestrictedRoute';

const Stack = createNativeStackNavigator();

describe('useRestrictedRoute', () => {
  // At each level `index` picks the focused route. In the last row Deposit sits at position 1
  // while `index` is 0, so it is off the path and the answer is false.
  it.each([
    [
      'the home tab',
      { index: 0, routes: [{ name: 'MainTabs', state: { index: 0, routes: [{ name: 'Home' }] } }] },
      false,
    ],
    ['the deposit screen', { index: 1, routes: [{ name: 'MainTabs' }, { name: 'Deposit' }] }, true],
    [
      'a game inside a tab',
      { index: 0, routes: [{ name: 'MainTabs', state: { index: 0, routes: [{ name: 'Game' }] } }] },
      true,
    ],
    [
      'a deposit off the focused path',
      { index: 0, routes: [{ name: 'MainTabs' }, { name: 'Deposit' }] },
      false,
    ],
  ])('reads %s', (_case, state, restricted) => {
    expect(isRestrictedPath(state)).toBe(restricted);
  });

  it('follows the navigation state seen from above the root stack', async () => {
    const seen: boolean[] = [];
    function Probe() {
      seen.push(useRestrictedRoute());
      return null;
    }
    function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return (
        <Pressable onPress={() => navigation.navigate('Deposit')}>
          <Text>home</Text>
        </Pressable>
      );
    }
    const Deposit = () => <Text>deposit</Text>;

    // The probe sits inside the container but outside any screen, so it reads the container's
    // whole state and stays mounted across the navigation.
    render(
      <NavigationContainer>
        <Probe />
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Deposit" component={Deposit} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The empty async act flushes effects and state updates, so the last recorded value is the
    // settled one.
    await act(async () => undefined);
    expect(seen.at(-1)).toBe(false);

    fireEvent.press(screen.getByText('home'));
    await act(async () => undefined);
    expect(seen.at(-1)).toBe(true);
  });
});
