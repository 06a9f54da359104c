/*
 * Plays the chest reveal through its whole course: shaking tiles, a tap, the server's answer and
 * what follows. The screen runs in a navigation stack with the real store, while the client's send
 * is replaced by a recorder and answers are fed in through onMessage. Fake time lets the cases
 * sample the shake and the video fade at chosen moments. A request stays pending until answered,
 * so the cleanup also has to reject what a case left open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { smarticoClient } from '@/features/activity';
import { registerLinkFollower } from '@/foundation/helpers';
import { useSmarticoStore } from '@/foundation/stores';
import { fillChestsStore, makeChest, makePrize } from '@/test/chestFixtures';
import { currentRoute, renderInStack } from '@/test/renderInStack';
import { useAlertContext, type AlertChannels } from '@/ui/overlays';

import { ChestRevealScreenComponent } from './ChestRevealScreen';
import type { ChestTemplate } from './chestTypes';

jest.mock('@/foundation/config', () => ({
  ...jest.requireActual('@/foundation/config'),
  IS_AUTO_TESTING: true,
}));

const CHEST_ID = 7;
/**
 * Nine steps of 130 ms and a rest of 1,000 ms make 2,170 ms from one tile's shake to the next.
 */
const SHAKE_CYCLE_MS = 9 * 130 + 1_000;

let sent: Record<string, unknown>[];
let follow: jest.Mock;
let unregister: () => void;
/**
 * Filled by the Screen wrapper so that tests can read the overlay state from outside React.
 */
const alerts: { current: AlertChannels | null } = { current: null };

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 28, 12) });
  sent = [];
  // Records messages without sending them, so each request stays unanswered until the test calls
  // answer.
  jest.spyOn(smarticoClient, 'send').mockImplementation((message) => {
    sent.push(message);
  });
  follow = jest.fn();
  unregister = registerLinkFollower(follow);
  act(() => useSmarticoStore.getState().reset());
});
afterEach(() => {
  unregister();
  // The client is shared by all cases. Some end with a request still open, such as the second tap
  // after an error, and it must not carry over.
  smarticoClient.rejectPendingChestReward('test over');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Screen() {
  const channels = useAlertContext();
  // Has no dependency list on purpose of freshness: it runs after each render, so alerts.current
  // holds the latest channels.
  useEffect(() => {
    alerts.current = channels;
  });
  return <ChestRevealScreenComponent />;
}

/**
 * The ids are 100 plus the place, so the order of ids shows where each prize stands.
 */
const prizesOf = (count: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, place) => makePrize(100 + place, fields));

function chestWith(prizes: ReturnType<typeof prizesOf>, customData: Record<string, unknown> = {}) {
  return makeChest(CHEST_ID, {
    prizes,
    customData: { cf_skin: 'https://cdn.test/closed.png', ...customData },
  });
}

function renderReveal(chest: ChestTemplate) {
  fillChestsStore([chest]);
  // Chests lies directly below the reveal, so going back can be told apart from staying by the
  // route name.
  renderInStack('ChestReveal', Screen, {
    params: { chestId: CHEST_ID },
    below: ['MainTabs', 'Chests'],
  });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tiles = () => screen.getAllByTestId(/--chest-reveal-prize-tile-/);
/**
 * The prize id is the last part of the test id after a dash, so this lists the prizes in the order
 * of their tiles.
 */
const tileIds = () => tiles().map((tile) => String(tile.props.testID).split('-').pop());
const tap = (place: number) => fireEvent.press(tiles()[place]!);
/**
 * The style gives the rotation as text such as "3deg", from which parseFloat takes the number.
 */
const rotationOf = (place: number) =>
  parseFloat(
    (
      getAnimatedStyle(screen.getByTestId(`chest-reveal-frame-${place}`)).transform as {
        rotate: string;
      }[]
    )[0]!.rotate,
  );
/**
 * Returns all the places that are turned, not just the first, so an expected [3] also proves that
 * the others are still.
 */
const shakingTile = (count: number) =>
  Array.from({ length: count }, (_, place) => place).filter((place) => rotationOf(place) !== 0);

/** The tile that shakes in each of the next cycles, sampled early in its shake. */
function shakeSequence(count: number, cycles: number) {
  // Half of the first 130 ms step, when the tile is already turned. Adding whole cycles afterwards
  // keeps every sample at the same point: 65, 2,235, 4,405 ms and so on.
  wait(65);
  const seen: number[][] = [];
  for (let cycle = 0; cycle < cycles; cycle += 1) {
    seen.push(shakingTile(count));
    wait(SHAKE_CYCLE_MS);
  }
  return seen;
}

/**
 * Delivers a server message as JSON text, the way the client receives it. The awaited promise lets
 * code waiting for the reward go on before act ends.
 */
async function answer(fields: Record<string, unknown>) {
  await act(async () => {
    smarticoClient.onMessage(JSON.stringify({ cid: 703, ...fields }));
    await Promise.resolve();
  });
}

describe('ChestRevealScreenComponent', () => {
  // The fifth sample is tile 0 again, which shows that the order repeats after four.
  it('shakes four tiles in the order 0, 3, 2, 1 and starts over', () => {
    renderReveal(chestWith(prizesOf(4)));
    expect(shakeSequence(4, 5)).toEqual([[0], [3], [2], [1], [0]]);
  });

  // Six places take part, and the seventh sample returns to tile 0. Tiles 6 and 7 are drawn but do
  // not appear in the sequence.
  it('draws eight tiles and never shakes the last two', () => {
    renderReveal(chestWith(prizesOf(8)));
    expect(tiles()).toHaveLength(8);
    expect(shakeSequence(8, 7)).toEqual([[0], [3], [4], [5], [2], [1], [0]]);
  });

  it('shows only the instruction for a chest without prizes', () => {
    renderReveal(chestWith([]));
    expect(
      screen.getByText('Обери одну зі скарбниць і забирай усе, що всередині'),
    ).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/--chest-reveal-prize-tile-/)).toHaveLength(0);
  });

  // The second tap comes before any answer and the third after the pick, so both locks are
  // covered: the pending request and the finished selection.
  it('asks once however often the player taps, then disables every tile after the pick', async () => {
    renderReveal(chestWith(prizesOf(4)));
    tap(0);
    tap(1);
    expect(sent.filter((message) => message.cid === 702)).toHaveLength(1);
    expect(sent[0]).toMatchObject({ saw_template_id: CHEST_ID });
    await answer({ errCode: 0, saw_prize_id: 102 });
    expect(tiles().every((tile) => tile.props.accessibilityState.disabled)).toBe(true);
    tap(3);
    expect(sent.filter((message) => message.cid === 702)).toHaveLength(1);
  });

  // Two full cycles pass without movement, which shows that a failed attempt does not start the
  // shake again. The second request proves that the lock was released.
  it('opens nothing on an error answer, lets the player tap again and keeps the tiles still', async () => {
    renderReveal(chestWith(prizesOf(4)));
    tap(0);
    await answer({ errCode: 5 });
    expect(screen.queryByTestId(/--use-selected-prize-button$/)).toBeNull();
    expect(alerts.current!.bottom.desc.label).toBe('Не вдалося відкрити скарбницю. Спробуй ще раз');
    expect(tiles().some((tile) => tile.props.accessibilityState.disabled)).toBe(false);
    wait(2 * SHAKE_CYCLE_MS);
    expect(shakingTile(4)).toEqual([]);
    tap(2);
    expect(sent.filter((message) => message.cid === 702)).toHaveLength(2);
  });

  // The answer reports success, but 999 matches none of the ids 100 to 103, so no footer may
  // appear.
  it('treats an answer with a prize not in the chest as no pick', async () => {
    renderReveal(chestWith(prizesOf(4)));
    tap(0);
    await answer({ errCode: 0, saw_prize_id: 999 });
    expect(screen.queryByTestId(/--use-selected-prize-button$/)).toBeNull();
  });

  // Prize 101 starts at place 1 and the tap is on place 4, which holds 104. The two trade places
  // and the other four stay, giving 100, 104, 102, 103, 101, 105.
  it('puts the awarded prize on the tapped tile and what stood there on its old place', async () => {
    renderReveal(chestWith(prizesOf(6)));
    tap(4);
    await answer({ errCode: 0, saw_prize_id: 101 });
    expect(tileIds()).toEqual(['100', '104', '102', '103', '101', '105']);
    expect(tiles()[4]).toHaveTextContent(/^Твій призПриз 101$/);
    expect(tiles()[1]).toHaveTextContent(/^Тут булоПриз 104$/);
    expect(screen.getByTestId(/--chest-reveal-prize-border-101$/)).toBeOnTheScreen();
    // One tile of six is picked, so five are dimmed. Dim layers are hidden from accessibility and
    // the query finds them only when told to include such elements.
    expect(screen.getAllByTestId('chest-reveal-dim', { includeHiddenElements: true })).toHaveLength(
      5,
    );
  });

  it.each([
    ['follows the prize link in the app', 'dp:gf_store', [['dp:gf_store', true]]],
    ['does nothing without a link', undefined, []],
  ])('"Use" %s', async (_, link, calls) => {
    renderReveal(chestWith(prizesOf(2, { acknowledge_dp: link })));
    tap(0);
    await answer({ errCode: 0, saw_prize_id: 100 });
    fireEvent.press(screen.getByTestId(/--use-selected-prize-button$/));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(follow.mock.calls).toEqual(calls);
  });

  // The offset is read from a shared value after a second of fake time, so any movement towards it
  // has ended. Leaving the screen must bring it back to 0.
  it('raises the bottom alerts over the actions, leads to the other chests and lowers them again', async () => {
    renderReveal(chestWith(prizesOf(2)));
    tap(0);
    await answer({ errCode: 0, saw_prize_id: 100 });
    wait(1_000);
    const { bottom } = alerts.current!;
    expect(bottom.offset.get()).toBe(80);
    fireEvent.press(screen.getByTestId(/--other-chests-button$/));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(currentRoute()?.name).toBe('Chests');
    expect(bottom.offset.get()).toBe(0);
  });

  // Emptying the store after the award stands for a refreshed list without the used chest. The
  // screen must then live on what it kept from the opening.
  it('keeps showing the opened chest after the refreshed list drops it', async () => {
    renderReveal(chestWith(prizesOf(2)));
    tap(1);
    await answer({ errCode: 0, saw_prize_id: 100 });
    fillChestsStore([]);
    expect(currentRoute()?.name).toBe('ChestReveal');
    expect(tiles()[1]).toHaveTextContent(/^Твій призПриз 100$/);
  });

  // The counterpart of the case above: with nothing opened, a chest that is gone leaves no reason
  // to stay.
  it('goes back when the chest leaves the list before any tap', () => {
    renderReveal(chestWith(prizesOf(2)));
    fillChestsStore([]);
    expect(currentRoute()?.name).toBe('Chests');
  });

  it('keeps the closed chest on the picked tile until the opening video can play, then fades it in', async () => {
    renderReveal(chestWith(prizesOf(2), { cf_animation_app: 'https://cdn.test/open.mp4' }));
    tap(0);
    await answer({ errCode: 0, saw_prize_id: 100 });
    const video = () => screen.getByTestId('chest-reveal-video');
    expect(screen.getByTestId('chest-reveal-poster')).toBeOnTheScreen();
    // Much longer than the 180 ms fade, so an opacity of 0 here means the fade has not begun, not
    // that it was caught early.
    wait(500);
    expect(getAnimatedStyle(video()).opacity).toBe(0);

    // The test fires the first frame event by hand, which removes the poster and starts the fade.
    act(() => screen.getByTestId('video-view').props.onFirstFrameRender());
    expect(screen.queryByTestId('chest-reveal-poster')).toBeNull();
    // Half of the fade time. Only a value strictly between 0 and 1 is required, so the easing
    // curve may change without breaking the case.
    wait(90);
    const halfway = Number(getAnimatedStyle(video()).opacity);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    wait(90);
    expect(getAnimatedStyle(video()).opacity).toBe(1);
  });
});
