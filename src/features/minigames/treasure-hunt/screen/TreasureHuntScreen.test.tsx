/*
 * Runs the whole screen inside a real navigation stack, from loading through a round to the prize
 * sheet, the exit question or the error view. Only the service client is mocked; templates are put
 * straight into the store, and time moves solely through fake timers. A test therefore renders,
 * reveals the content, presses Play and then taps cells, waiting out each delay explicitly. Texts
 * are matched in Ukrainian, as the user sees them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { smarticoClient, type MiniGameTemplate } from '@/features/activity';
import { useSmarticoStore } from '@/foundation/stores';
import { drawFramesAtDisplayRate } from '@/test/animationFrames';
import { renderWithProviders } from '@/test/render';
import { modalControllerRef } from '@/ui/overlays';

import { TreasureHunt } from './TreasureHuntScreen';

/**
 * The name in a prize's definition is what the hint later shows as the unit, so winning prize 1
 * ends at "100 ФС".
 */
const template = (id: number, spinCount: number): MiniGameTemplate => ({
  saw_template_id: id,
  saw_game_type_id: 9,
  templateName: `Гра ${id}`,
  spin_count: spinCount,
  prizes: [
    { saw_prize_id: 1, prize_value: 100, saw_prize_ui_definition: { name: 'ФС' } },
    { saw_prize_id: 2, prize_value: 50, saw_prize_ui_definition: { name: '₴' } },
  ],
});

const Stack = createNativeStackNavigator();
const home: { navigation?: NavigationProp<ParamListBase> } = {};

function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    // Hands the navigation object to the tests. Home stays mounted below the game screen, so it
    // can be used to leave the game from outside.
    home.navigation = navigation;
  });
  return <Text>головна</Text>;
}

const nav = () => home.navigation as NavigationProp<ParamListBase>;

function renderScreen(templates: MiniGameTemplate[], params?: object) {
  // The store has to be filled before the first render, since no mocked request ever delivers
  // templates.
  useSmarticoStore.setState({ wheelInfo: { templates }, activityLog: [] } as never);
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="TreasureHunt" component={TreasureHunt} />
    </Stack.Navigator>,
  );
  // The game is opened by navigating from Home, so there is a screen to go back to when a test
  // leaves.
  act(() => nav().navigate('TreasureHunt', params));
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Past the wait for a fresh activity log, then past the wait for the card pictures. */
const reveal = async () => {
  await wait(2_000);
  await wait(6_500);
  // The test renderer performs no layout, and without a measured area the board is not mounted.
  // The fractional size also exercises the rounding.
  fireEvent(screen.getByTestId('treasure-hunt-board-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 335.6, height: 400.2 } },
  });
};
/**
 * Looks only inside the board area, which leaves out Play and the game cards. The cells are
 * queried anew on each call, so a test does not hold on to outdated elements.
 */
const cells = () => within(screen.getByTestId('treasure-hunt-board-area')).getAllByRole('button');
const play = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Грати' }));
  // Lets the mocked reply resolve and the board start before the test goes on to tap cells.
  await wait(50);
};
const answerWith = (prizeId: number, spinId: unknown = 1) =>
  jest
    .spyOn(smarticoClient, 'playMiniGame')
    .mockResolvedValue({ saw_prize_id: prizeId, spin_id: spinId } as never);

const HINT = 'Клікай нижче, щоб почати гру!';

beforeEach(() => {
  // Promise and immediate queues stay real so that awaited replies can finish while timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  drawFramesAtDisplayRate();
  // Mocked without a result, so nothing is sent and no fresh activity log arrives. That is why
  // showing the content has to wait for the timeouts.
  jest.spyOn(smarticoClient, 'refreshMiniGameTemplates').mockImplementation();
  jest.spyOn(smarticoClient, 'getMiniGameActivityLog').mockImplementation();
  jest.spyOn(smarticoClient, 'cancelPreparingMiniGame').mockImplementation();
});

afterEach(() => {
  // The modal controller is shared between tests, so a sheet left open would show up in the next
  // one. It is hidden while the fake timers are still in place.
  act(() => modalControllerRef.current.hide());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A route may carry the id as a number or as a string, and both must find the game. An unknown id
// such as 99 falls back to the first template.
it.each([
  [4812, 'Гра 4812'],
  ['4812', 'Гра 4812'],
  [99, 'Гра 1'],
])('opens the game of a route huntId %p: %p', async (huntId, title) => {
  renderScreen([template(1, 1), template(4812, 2)], { huntId });
  await reveal();
  expect(screen.getByRole('button', { name: title, selected: true })).toBeTruthy();
});

it('shows the content 6 500 ms after loading ended when no card picture reports', async () => {
  renderScreen([template(1, 1)]);
  await wait(2_000);
  // One millisecond short of the limit the skeleton must still be there, which pins the wait to
  // exactly 6 500 ms.
  await wait(6_499);
  expect(screen.getByTestId('mini-game-skeleton')).toBeTruthy();
  await wait(1);
  expect(screen.queryByTestId('mini-game-skeleton')).toBeNull();
  expect(screen.getByText(HINT)).toBeTruthy();
});

it('plays the last spin from Play to the prize sheet, then resets the board and the hint', async () => {
  answerWith(1);
  renderScreen([template(1, 1)]);
  await reveal();
  expect(cells()).toHaveLength(25);
  await play();
  expect(smarticoClient.playMiniGame).toHaveBeenCalledWith(1, 'uk');
  // The spin is taken off as soon as the round starts, not when the prize is shown. With the last
  // spin used the round must still go on instead of switching to the empty view.
  expect(screen.getByTestId('mini-game-spins-count')).toHaveTextContent('0');
  expect(screen.getByText('Відкривай комірки – шукай скарби!')).toBeTruthy();

  // Seed 1 with a prize of 100: +5 first, the treasure at the eleventh tap.
  fireEvent.press(cells()[17]);
  await wait(300);
  // The tap has been accepted but the cell is still flipping. The sum appears only once the flip
  // has ended, so it does not give away the number early.
  expect(screen.queryByTestId('treasure-hunt-progress')).toBeNull();
  await wait(250);
  expect(within(screen.getByTestId('treasure-hunt-progress')).getByText('5 ФС')).toBeTruthy();
  // Taps need not wait for the flips: each uncovers the next step wherever it lands.
  for (let index = 0; index < 10; index += 1) fireEvent.press(cells()[index]);
  await wait(550);
  expect(within(screen.getByTestId('treasure-hunt-progress')).getByText('100 ФС')).toBeTruthy();
  await wait(1_450);
  // By now 550 + 1 450 = 2 000 ms have passed since the last tap, yet the sheet is not open: the 1
  // 500 ms count from the end of the treasure's flip, not from the tap.
  expect(modalControllerRef.current.activeModal).toBeNull();
  await wait(100);
  expect(modalControllerRef.current.activeModal?.name).toBe('treasure-hunt-prize');

  fireEvent.press(screen.getByRole('button', { name: 'Зрозуміло' }));
  await wait(50);
  expect(screen.getByText(HINT)).toBeTruthy();
  // Closing the sheet lets the hook finish its round, which resets the board, so the number opened
  // first is gone again.
  expect(screen.queryByText('5')).toBeNull();
  expect(useSmarticoStore.getState().wheelInfo?.templates?.[0]?.spin_count).toBe(0);
});

describe('leaving during a round', () => {
  async function startRound() {
    answerWith(2, 77);
    renderScreen([template(1, 3)]);
    await reveal();
    await play();
    // A single tap keeps the round running, because the steps asked of the board start at 3.
    fireEvent.press(cells()[0]);
  }

  // One case goes back and the other dispatches an action that removes the screen; both have to be
  // held up by the same question.
  it.each([
    ['going back', () => nav().goBack()],
    [
      'a navigation that removes the screen',
      () => nav().dispatch({ type: 'POP_TO', payload: { name: 'Home' } }),
    ],
  ])('asks before %s; "Return" stays', async (_, leave) => {
    await startRound();
    act(leave);
    expect(modalControllerRef.current.activeModal?.name).toBe('treasure-hunt-exit');
    fireEvent.press(screen.getByRole('button', { name: 'Повернутися' }));
    // Leaves time for a navigation that was wrongly let through to complete before the screen is
    // checked.
    await wait(1_000);
    expect(modalControllerRef.current.activeModal).toBeNull();
    expect(screen.getByTestId('treasure-hunt-board-area')).toBeTruthy();
  });

  it('runs the held navigation on "ToHome" and cancels the pending request on the way out', async () => {
    await startRound();
    act(() => nav().goBack());
    fireEvent.press(screen.getByRole('button', { name: 'На головну' }));
    // Waits for the sheet to close and for the held navigation to run, after which the game screen
    // is unmounted.
    await wait(1_000);
    expect(screen.getByText('головна')).toBeTruthy();
    expect(screen.queryByTestId('treasure-hunt-board-area')).toBeNull();
    expect(smarticoClient.cancelPreparingMiniGame).toHaveBeenCalled();
  });

  it('leaves without asking while no round runs', async () => {
    renderScreen([template(1, 3)]);
    await reveal();
    act(() => nav().goBack());
    await wait(1_000);
    // The question belongs to a running round only; with an idle board the navigation goes
    // straight through.
    expect(modalControllerRef.current.activeModal).toBeNull();
    expect(screen.getByText('головна')).toBeTruthy();
  });
});

it('switches to the error view when the service names a prize the game does not hold', async () => {
  // The templates hold prizes 1 and 2, so 17 makes the play fail after the service has answered.
  // The round then ends without a prize and no prize sheet may open.
  answerWith(17);
  renderScreen([template(1, 2)]);
  await reveal();
  await play();
  expect(screen.getByText('Щось пішло не так')).toBeTruthy();
  expect(modalControllerRef.current.activeModal).toBeNull();
  // The same button label closes the prize sheet elsewhere, but in the error view it leaves the
  // game for the home screen.
  fireEvent.press(screen.getByRole('button', { name: 'Зрозуміло' }));
  await wait(1_000);
  expect(screen.getByText('головна')).toBeTruthy();
});
