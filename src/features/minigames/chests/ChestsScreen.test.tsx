/*
 * Exercises the chests screen in a real navigation stack, with the store filled from fixtures and
 * outgoing messages recorded instead of sent. The cases cover which chest is selected, when the
 * skeleton gives way, what is requested on focus and where the open button leads. Time is faked,
 * so each timer moves when a test advances it, and the layout event must be fired by hand because
 * no native layout runs here.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { smarticoClient } from '@/features/activity';
import { useSmarticoStore } from '@/foundation/stores';
import { fillChestsStore, makeChest } from '@/test/chestFixtures';
import { currentRoute, renderInStack, stackRef } from '@/test/renderInStack';

import { Chests } from './ChestsScreen';
import type { ChestTemplate } from './chestTypes';

// Jest's Babel plugin hoists this call above the imports, so the screen loads with the changed
// flag; the spread keeps the rest of the config real.
jest.mock('@/foundation/config', () => ({
  ...jest.requireActual('@/foundation/config'),
  IS_AUTO_TESTING: true,
}));

let sent: number[];

beforeEach(() => {
  // A fixed clock keeps deadline checks independent of the day the tests run.
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 28, 12) });
  sent = [];
  // Records the message ids in sending order, which the focus test compares as a whole list.
  jest.spyOn(smarticoClient, 'send').mockImplementation((message) => {
    sent.push(message.cid as number);
  });
  // The store outlives a single test, so chests left by the previous one are removed before
  // rendering.
  act(() => useSmarticoStore.getState().reset());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Equal chests are listed by id, highest first: 3 leads.
const chests = [makeChest(1), makeChest(2), makeChest(3)];
/**
 * The closing $ keeps card 1 from matching an id such as 12, and the open start ignores whatever
 * prefix the test id carries.
 */
const card = (id: number) => screen.getByTestId(new RegExp(`--chest-card-${id}$`));
/**
 * A card that is not drawn counts as unselected, so comparing with [3] proves both that card 3 is
 * there and that no other is selected.
 */
const selectedIds = () =>
  [1, 2, 3].filter(
    (id) =>
      screen.queryByTestId(new RegExp(`--chest-card-${id}$`))?.props.accessibilityState?.selected,
  );

function renderChests(chestId?: number, templates: ChestTemplate[] = chests) {
  // No templates means the store is left as reset, which differs from filling it with an empty
  // list: the skeleton test needs data that never arrived.
  if (templates.length > 0) fillChestsStore(templates);
  renderInStack('Chests', Chests, {
    params: chestId === undefined ? undefined : { chestId },
    others: ['ChestReveal'],
  });
}

const layOutHero = () => {
  fireEvent(screen.getByTestId('chests-hero-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 210 } },
  });
  // The screen marks itself laid out from a zero-delay timeout, so that timer has to run before
  // the content shows.
  act(() => jest.advanceTimersByTime(0));
};

const setLink = (chestId: number) =>
  act(() => stackRef.dispatch({ ...CommonActions.setParams({ chestId }) }));

describe('Chests', () => {
  it.each([
    ['no link takes the first chest', undefined, 3],
    ['a link to a listed chest takes it', 2, 2],
    ['a link to an unlisted chest takes the first', 9, 3],
  ])('%s', (_, chestId, expected) => {
    renderChests(chestId);
    expect(selectedIds()).toEqual([expected]);
  });

  // The tap on 1 is stored with link 2. Setting 2 again leaves it valid, while 3 no longer matches
  // and its own chest wins.
  it('keeps a tapped chest under the same link, and gives way to a new link', () => {
    renderChests(2);
    layOutHero();
    fireEvent.press(card(1));
    expect(selectedIds()).toEqual([1]);
    setLink(2);
    expect(selectedIds()).toEqual([1]);
    setLink(3);
    expect(selectedIds()).toEqual([3]);
  });

  // The tapped 3 disappears, so link 2 applies; once 2 is gone as well, the first remaining chest,
  // 1, is taken.
  it('falls back to the linked chest, then the first, then the empty state as chests expire', () => {
    renderChests(2);
    layOutHero();
    fireEvent.press(card(3));
    expect(selectedIds()).toEqual([3]);
    fillChestsStore([chests[0]!, chests[1]!]);
    expect(selectedIds()).toEqual([2]);
    fillChestsStore([chests[0]!]);
    expect(selectedIds()).toEqual([1]);
    fillChestsStore([]);
    expect(screen.getByTestId(/--activity-chests-empty-state$/)).toBeOnTheScreen();
    expect(screen.queryByTestId(/--activity-chests-carousel$/)).toBeNull();
  });

  it('shows the skeleton for 10 s while the store stays empty, then the empty state', () => {
    renderChests(undefined, []);
    // Layout is done first, leaving the data wait as the one reason for the skeleton. It advances
    // time by 0 ms, so 9,999 + 1 lands exactly on the 10-second limit.
    layOutHero();
    const skeleton = /--activity-missions-skeleton$/;
    act(() => jest.advanceTimersByTime(9_999));
    expect(screen.getByTestId(skeleton)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(skeleton)).toBeNull();
    expect(screen.getByText('Тут поки порожньо')).toBeVisible();
  });

  it('waits for the first layout of the hero area before it drops the skeleton', () => {
    renderChests();
    const skeleton = /--activity-missions-skeleton$/;
    expect(screen.getByTestId(skeleton)).toBeOnTheScreen();
    layOutHero();
    expect(screen.queryByTestId(skeleton)).toBeNull();
  });

  it('asks for missions, then templates and missions, on every focus, and wiggles only in view', () => {
    renderChests();
    const shift = () =>
      (
        getAnimatedStyle(screen.getByTestId('chest-hero', { includeHiddenElements: true }))
          .transform as { translateX: number }[]
      )[0]!.translateX;
    // The first 502 is the screen's own missions request; 700 and the second 502 come from the
    // data refresh. Returning from the reveal repeats all three.
    expect(sent).toEqual([502, 700, 502]);
    act(() => jest.advanceTimersByTime(120));
    expect(shift()).toBe(12);

    act(() => stackRef.navigate('ChestReveal', { chestId: 1 }));
    act(() => jest.advanceTimersByTime(120));
    expect(shift()).toBe(0);
    act(() => stackRef.goBack());
    expect(sent).toEqual([502, 700, 502, 502, 700, 502]);
    act(() => jest.advanceTimersByTime(120));
    expect(shift()).toBe(12);
  });

  it('opens the chosen chest from the details card', async () => {
    renderChests(2);
    layOutHero();
    fireEvent.press(screen.getByTestId(/--open-chest$/));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(currentRoute()).toMatchObject({ name: 'ChestReveal', params: { chestId: 2 } });
  });
});
