/*
 * Mounts the hook in a real native stack, so focus, blur, header options and going back come from
 * the navigator and not from mocks. A small store plays the chest data: a test changes it, the
 * reveal screen rerenders with the chest found for its route, and the checks read the current
 * route, its options or the mocked setters. The container ref and the store are set afresh before
 * each render.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { create } from 'zustand';

import type { MiniGameTemplate } from '../miniGames/miniGameTypes';

import { useChestRevealScreenEffects } from './useChestRevealScreenEffects';

type Params = { Chests: undefined; ChestReveal: { chestId: number }; Other: undefined };

const Stack = createNativeStackNavigator<Params>();
const OFFSET = 80;

const chest = (id: number): MiniGameTemplate => ({
  saw_template_id: id,
  saw_game_type_id: 4,
  templateName: `Скриня ${id}`,
  spin_count: 1,
});

type World = { chests: MiniGameTemplate[]; isReady: boolean; hasOpenedChest: boolean };

const useWorld = create<World>(() => ({ chests: [], isReady: false, hasOpenedChest: false }));
/**
 * `setState` merges, so a test names just the fields it changes and the others keep their values.
 */
const setWorld = (update: Partial<World>) => useWorld.setState(update);

let navigation: NavigationContainerRefWithCurrent<Params>;
const setOffset = jest.fn();
const setChestSnapshot = jest.fn();
const setRevealedSawPrizeId = jest.fn();

function ChestReveal({ navigation: nav, route }: NativeStackScreenProps<Params, 'ChestReveal'>) {
  const { chestId } = route.params;
  const world = useWorld();
  // `bottomAlert` is a new object on every render, but the hook depends only on its `setOffset`,
  // which stays the same mock, so rerenders alone do not rerun the focus effect.
  useChestRevealScreenEffects({
    bottomAlert: { setOffset },
    chest: world.chests.find((item) => item.saw_template_id === chestId) ?? null,
    chestId,
    hasOpenedChest: world.hasOpenedChest,
    isChestsDataReady: world.isReady,
    navigation: nav,
    openedChestActionsBottomOffset: OFFSET,
    setChestSnapshot,
    setRevealedSawPrizeId,
  });
  return null;
}

const Empty = () => null;

/**
 * Starting on "Chests" puts a screen under the reveal to go back to, and "Other" covers the reveal
 * without unmounting it, which takes its focus away.
 */
function App() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Chests">
        <Stack.Screen name="Chests" component={Empty} />
        <Stack.Screen name="ChestReveal" component={ChestReveal} />
        <Stack.Screen name="Other" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const routeName = () => navigation.getCurrentRoute()?.name;

function open(chestId: number) {
  act(() => navigation.navigate('ChestReveal', { chestId }));
}

beforeEach(() => {
  jest.clearAllMocks();
  navigation = createNavigationContainerRef<Params>();
  setWorld({ chests: [chest(1)], isReady: true, hasOpenedChest: false });
  render(<App />);
});

describe('useChestRevealScreenEffects', () => {
  it('names the chest in the header and clears the snapshot for every new chest id', () => {
    open(1);
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Скриня 1' });
    expect(setChestSnapshot).toHaveBeenCalledWith(null);
    expect(setRevealedSawPrizeId).toHaveBeenCalledWith(null);
    jest.clearAllMocks();
    // A second chest joins the data while the route still names chest 1, so new data alone must
    // not clear the snapshot; the changed id below does.
    act(() => setWorld({ chests: [chest(1), chest(2)] }));
    expect(setChestSnapshot).not.toHaveBeenCalled();
    act(() => navigation.setParams({ chestId: 2 }));
    expect(setChestSnapshot).toHaveBeenCalledWith(null);
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Скриня 2' });
  });

  it('lifts the success alert above the opened chest only while the screen has focus', () => {
    open(1);
    expect(setOffset).toHaveBeenLastCalledWith(0);
    act(() => setWorld({ hasOpenedChest: true }));
    // Only the last call counts: when the offset changes, the focus effect's cleanup sets 0 before
    // the new run sets 80.
    expect(setOffset).toHaveBeenLastCalledWith(OFFSET);
    act(() => navigation.navigate('Other'));
    expect(setOffset).toHaveBeenLastCalledWith(0);
    act(() => navigation.goBack());
    expect(setOffset).toHaveBeenLastCalledWith(OFFSET);
  });

  it('goes back once when a refresh removes the shown chest, and stays for a chest never shown', () => {
    open(1);
    act(() => setWorld({ isReady: false }));
    // The chest is gone but the data is not ready, as in the middle of a refresh, so the screen
    // has to wait for readiness before it closes.
    act(() => setWorld({ chests: [] }));
    expect(routeName()).toBe('ChestReveal');
    act(() => setWorld({ isReady: true }));
    expect(routeName()).toBe('Chests');

    // The list is still empty, so this new screen never shows chest 1, and the same readiness
    // change that closed the first one leaves it open.
    open(1);
    act(() => setWorld({ isReady: false }));
    act(() => setWorld({ isReady: true }));
    expect(routeName()).toBe('ChestReveal');
  });
});
