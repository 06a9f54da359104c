/*
 * Plays whole rounds on the Zivaruzu screen with the real round hook and store, but with a fake
 * board and canned server answers. A test renders templates, moves the fake clock past the loading
 * waits, presses Start and then decides itself when and where the ball lands. The fake board
 * shares its state with the tests through mockBoard: dropped targets go out, the landing call
 * comes in. Time moves only when a test advances it, so the order of the waits is part of each
 * scenario.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { create } from 'zustand';

import { smarticoClient, type MiniGameTemplate } from '@/features/activity';
import { useSmarticoStore } from '@/foundation/stores';
import { renderWithProviders } from '@/test/render';
import { modalControllerRef } from '@/ui/overlays';

import { Zivaruzu } from './ZivaruzuScreen';

// The real round over a board that lands wherever the test says, when it says.
const mockBoard: { land: (slot: number) => void; targets: number[] } = {
  // Does nothing until the fake board mounts and puts its own function here, so a test must render
  // before it lands a ball.
  land: () => {},
  targets: [],
};
// Jest lifts this call above the imports, so the factory loads what it needs with requireActual.
// It may refer to mockBoard only because the name starts with "mock".
jest.mock('./ZivaruzuBoard', () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual('react');
  const { useZivaruzuRound } = jest.requireActual('./useZivaruzuRound');
  const plinko = {
    current: {
      // Holding always succeeds, so a round here cannot fail for lack of a ball.
      hold: () => true,
      // Records the slot the round asked for; nothing falls, and the round stays open until a test
      // calls land.
      drop: ({ targetSlot }: { targetSlot: number }) => mockBoard.targets.push(targetSlot),
      release: () => {},
      reset: () => {},
      getSnapshot: () => undefined,
    },
  };
  return {
    ZivaruzuBoard: forwardRef(function FakeBoard(props: never, ref: never) {
      const { onStatusChange, onResult, prizes } = props as {
        onStatusChange: (status: string) => void;
        onResult: () => Promise<void>;
        prizes: unknown[];
      };
      const round = useZivaruzuRound({ plinkoRef: plinko, onResult });
      useImperativeHandle(ref, () => ({ play: round.play }), [round.play]);
      const { handleLanded } = round;
      // Keeps mockBoard.land pointing at the current handler, so a landing reaches the round as it
      // is after the latest render.
      useEffect(() => {
        mockBoard.land = (slot: number) => handleLanded({ slot });
      }, [handleLanded]);
      // Repeats the real board's three statuses with a simpler rule: fewer than two prizes counts
      // as unavailable, with no geometry involved.
      const status =
        prizes.length < 2 ? 'unavailable' : round.phase === 'aiming' ? 'ready' : 'busy';
      useEffect(() => onStatusChange(status), [status, onStatusChange]);
      return null;
    }),
  };
});

/**
 * The two prizes fix the slots: prize id 1 is at slot 0 and prize id 2 at slot 1.
 */
const template = (id: number, spinCount: number): MiniGameTemplate => ({
  saw_template_id: id,
  saw_game_type_id: 11,
  templateName: `Гра ${id}`,
  spin_count: spinCount,
  prizes: [
    { saw_prize_id: 1, saw_prize_ui_definition: { name: '10 FS' } },
    { saw_prize_id: 2, saw_prize_ui_definition: { name: '50 ₴' } },
  ],
});

const Stack = createNativeStackNavigator();
/**
 * A switch outside React's tree: setting shown to false unmounts the whole navigator, which stands
 * for the player leaving.
 */
const useShown = create(() => ({ shown: true }));

function Game({ params }: { params?: object }) {
  const shown = useShown((state) => state.shown);
  if (!shown) return <Text>інший екран</Text>;
  return (
    <Stack.Navigator>
      <Stack.Screen name="Zivaruzu" component={Zivaruzu} initialParams={params} />
    </Stack.Navigator>
  );
}

/**
 * The store is filled before rendering, so the screen finds its templates on the first render. The
 * switch is turned back on because an earlier test may have left it off.
 */
function renderScreen(templates: MiniGameTemplate[], params?: object) {
  useShown.setState({ shown: true });
  useSmarticoStore.setState({ wheelInfo: { templates }, activityLog: [] } as never);
  renderWithProviders(<Game params={params} />);
}

/**
 * The async form lets promise callbacks run between timers. A round chains both, so advancing
 * timers alone would stall at the first await.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Past the wait for a fresh activity log, then past the wait for the card pictures. */
const reveal = async () => {
  await wait(2_000);
  await wait(6_500);
};
/**
 * The short wait lets the mocked answer resolve and the round pass the target on to the board.
 */
const start = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Старт' }));
  await wait(50);
};
/**
 * Sets only the winning prize id; finding the matching slot is left to the code under test.
 */
const answerWith = (prizeId: number) =>
  jest.spyOn(smarticoClient, 'playMiniGame').mockResolvedValue({ saw_prize_id: prizeId } as never);

// The listed functions stay real, so promises and test helpers that rely on them still progress
// under the fake clock. The three client calls are silenced, and the recorded targets are cleared
// because mockBoard outlives a single test.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  mockBoard.targets = [];
  jest.spyOn(smarticoClient, 'refreshMiniGameTemplates').mockImplementation();
  jest.spyOn(smarticoClient, 'getMiniGameActivityLog').mockImplementation();
  jest.spyOn(smarticoClient, 'cancelPreparingMiniGame').mockImplementation();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the content 6 500 ms after the data when no card picture reports, with the linked game first', async () => {
  renderScreen([template(1, 1), template(4812, 2)], { bonusballId: 4812 });
  await wait(2_000);
  expect(screen.getByTestId('mini-game-skeleton')).toBeTruthy();
  // Stops one millisecond short of 6,500 and then adds the last one, which pins the limit from
  // both sides.
  await wait(6_499);
  expect(screen.getByTestId('mini-game-skeleton')).toBeTruthy();
  await wait(1);
  expect(screen.queryByTestId('mini-game-skeleton')).toBeNull();
  expect(screen.getByRole('button', { name: 'Гра 4812', selected: true })).toBeTruthy();
  // The number is the spin count of the linked game; the other game has 1, so this also shows
  // which one is active.
  expect(screen.getByText('2')).toBeTruthy();
});

// Prize 123 matches neither prize of the template, so the round has to fail before anything is
// dropped, which the empty target list confirms.
it('shows the error view and no prize sheet when the prize is not on the board', async () => {
  answerWith(123);
  renderScreen([template(1, 2)]);
  await reveal();
  await start();
  expect(screen.getByText('Воу! Щось пішло не так...')).toBeTruthy();
  expect(mockBoard.targets).toEqual([]);
  expect(modalControllerRef.current.activeModal).toBeNull();
});

it('gives the prize sheet for the last spin, then the empty view once the hold ends', async () => {
  answerWith(2);
  renderScreen([template(1, 1)]);
  await reveal();
  await start();
  // Prize id 2 is second in the list, hence slot 1.
  expect(mockBoard.targets).toEqual([1]);
  // The spin already shows as used while the ball is still in the air, before land is called.
  expect(screen.getByText('0')).toBeTruthy();
  act(() => mockBoard.land(1));
  await wait(1_500);
  expect(modalControllerRef.current.activeModal?.name).toBe('zivaruzu-prize');
  expect(screen.getByText('Бонус твій!')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Зрозуміло' }));
  await wait(50);
  // The store already holds 0, yet the empty view must not appear at once; it is expected only
  // after a further 2,000 ms.
  expect(useSmarticoStore.getState().wheelInfo?.templates?.[0]?.spin_count).toBe(0);
  expect(screen.queryByText('Упс, спроби закінчилися')).toBeNull();
  await wait(2_000);
  expect(screen.getByText('Упс, спроби закінчилися')).toBeTruthy();
});

it('shows no prize sheet after the player left during the fall, and still counts the spin', async () => {
  answerWith(1);
  renderScreen([template(1, 3)]);
  await reveal();
  await start();
  expect(mockBoard.targets).toEqual([0]);
  act(() => useShown.setState({ shown: false }));
  await wait(5_000);
  expect(screen.getByText('інший екран')).toBeTruthy();
  expect(modalControllerRef.current.activeModal).toBeNull();
  // One of the three spins is gone although the round was never seen to its end: 3 becomes 2.
  expect(useSmarticoStore.getState().wheelInfo?.templates?.[0]?.spin_count).toBe(2);
});
