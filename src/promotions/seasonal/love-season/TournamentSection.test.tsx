/*
 * Drives the whole tournament section through the real Smartico store, with the outgoing socket
 * call replaced by a spy. One group checks when the leaderboard request is sent and what it holds;
 * the other feeds answers into the store and checks rows, placeholders, the pinned own row and the
 * tabs. Fake timers control both the clock and the delayed jump.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { useSmarticoStore } from '@/foundation/stores';
import { smarticoClient } from '@/features/activity';
import { renderWithProviders } from '@/test/render';

import { TournamentSection } from './TournamentSection';
import type { TournamentPlayer } from './tournamentData';

// Jest hoists this call above the imports, so the factory loads its helper itself through
// requireActual.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);

/**
 * meAt is a zero-based index, and -1 marks nobody: players(30, 12) puts the own row at place 13
 * with a score of 988.
 */
const players = (count: number, meAt = -1): TournamentPlayer[] =>
  Array.from({ length: count }, (_, index) => ({
    position: index + 1,
    userAltName: `Гравець ${index + 1}`,
    scores: 1000 - index,
    isMe: index === meAt,
  }));

/**
 * Builds the same answer either under payload or flat beside cid, since the section has to read
 * both shapes.
 */
const answer = (list: TournamentPlayer[], lobby: object, wrapped = true) => {
  const body = { tournamentInfo: { tournamentLobbyInfo: lobby, players: list } };
  return wrapped ? { cid: 520, payload: body } : { cid: 520, ...body };
};

const lobby555 = { tournamentId: 1791, tournamentInstanceId: 555 };

let forward: jest.SpyInstance;
// Months count from zero, so the clock stands at noon on 5 February 2026. The store outlives a
// single test and has to be reset, or an earlier list would trigger a request on mount.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 1, 5, 12) });
  forward = jest.spyOn(smarticoClient, 'forwardToSocket').mockImplementation(() => undefined);
  useSmarticoStore.getState().reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Picks the last scroll view in the tree, which is the list of the open tab.
 */
const leaderboard = () => screen.UNSAFE_getAllByType(ScrollView).at(-1)!;
// The scroll view mock shares one method between instances: start each count afresh.
const spyOnScroll = () => jest.spyOn(leaderboard().instance as ScrollView, 'scrollTo').mockClear();
/**
 * The handler compares the row's top with y plus the viewport height of 438; the content size is
 * there to complete the event.
 */
const scrollBy = (y: number) =>
  fireEvent.scroll(leaderboard(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 360, height: 438 },
      contentSize: { width: 360, height: 50 * 44 },
    },
  });

describe('love season leaderboard request', () => {
  it('asks once for the running instance of the campaign tournament', () => {
    renderWithProviders(<TournamentSection />);
    expect(forward).not.toHaveBeenCalled();

    const list = { tournaments: [{ tournamentId: 1700, tournamentInstanceId: 1 }, lobby555] };
    act(() => useSmarticoStore.getState().setTournamentList(list));
    expect(forward).toHaveBeenCalledTimes(1);
    const sent = forward.mock.calls[0]![0] as string;
    // Comparing the key array checks the order of the fields too, which the object comparison
    // below ignores.
    expect(Object.keys(JSON.parse(sent))).toEqual(['cid', 'uuid', 'ts', 'tournamentInstanceId']);
    expect(JSON.parse(sent)).toEqual({
      cid: 519,
      uuid: expect.stringMatching(/^[0-9a-z]{1,13}$/),
      ts: Date.now(),
      tournamentInstanceId: 555,
    });

    // Both updates are new objects and rerun the effect, one of them wrapped in payload, but they
    // still lead to instance 555, which was already asked for.
    act(() => useSmarticoStore.getState().setTournamentList({ ...list }));
    act(() => useSmarticoStore.getState().setTournamentList({ payload: { ...list } }));
    expect(forward).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no list', null],
    ['a list without the campaign tournament', { tournaments: [{ tournamentId: 1 }] }],
    ['an item without instance', { tournaments: [{ tournamentId: 1791 }] }],
  ])('sends nothing for %s', (_, list) => {
    useSmarticoStore.getState().setTournamentList(list);
    renderWithProviders(<TournamentSection />);
    expect(forward).not.toHaveBeenCalled();
    expect(screen.getAllByText('—')).toHaveLength(20);
  });
});

describe('love season leaderboard', () => {
  // The order matters: the list must be in the store first so that mounting sends the request and
  // remembers 555. An answer is accepted only against that remembered instance.
  function showAnswer(message: unknown) {
    useSmarticoStore.getState().setTournamentList({ tournaments: [lobby555] });
    renderWithProviders(<TournamentSection />);
    act(() => useSmarticoStore.getState().setTournamentInfo(message));
  }

  it('shows the answer to its own request, bare or wrapped, at most 50 rows', () => {
    // The own row stands at index 70, past the 50 rows kept, so there is neither a row nor a
    // pinned copy for it.
    showAnswer(answer(players(120, 70), lobby555, false));
    expect(screen.getByText('Гравець 50')).toBeTruthy();
    expect(screen.queryByText('Гравець 51')).toBeNull();
    expect(screen.queryByText('Ти ось тут')).toBeNull();
  });

  it('keeps the placeholders for another board’s answer', () => {
    showAnswer(answer(players(5), { tournamentId: 2001, tournamentInstanceId: 777 }));
    expect(screen.queryByText('Гравець 1')).toBeNull();
    expect(screen.getAllByText('—')).toHaveLength(20);
  });

  it('jumps to the own row at place 13 and pins it until it scrolls into view', () => {
    showAnswer(answer(players(30, 12), lobby555));
    const scrollTo = spyOnScroll();
    // One millisecond short of the delay of 100 nothing may move; the next one fires the jump.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 88, animated: false });

    // The pinned copy and the row in the list both read "you are here".
    expect(screen.getAllByText('Ти ось тут')).toHaveLength(2);
    // The own row starts at 12 * 44 = 528. At 88 the lower edge is 88 + 438 = 526, just short of
    // it, so the copy stays; at 120 the edge is 558 and the copy goes.
    scrollBy(88);
    expect(screen.getAllByText('Ти ось тут')).toHaveLength(2);
    scrollBy(120);
    expect(screen.getAllByText('Ти ось тут')).toHaveLength(1);
  });

  it('pins a near own row only until the first scroll, without jumping', () => {
    showAnswer(answer(players(30, 3), lobby555));
    const scrollTo = spyOnScroll();
    act(() => jest.advanceTimersByTime(500));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.getAllByText('Ти ось тут')).toHaveLength(2);
    // Even a scroll to 0 measures the viewport: the row's top at 3 * 44 = 132 lies above 438, so
    // the copy disappears.
    scrollBy(0);
    expect(screen.getAllByText('Ти ось тут')).toHaveLength(1);
  });

  it('lists the 17 prize bands on the second tab and rebuilds the board on the first', () => {
    showAnswer(answer(players(30, 3), lobby555));
    scrollBy(0);
    fireEvent.press(screen.getByText('Призи'));
    expect(screen.getByText('601–750')).toBeTruthy();
    expect(screen.getByText('800 ₴ + 550 фс')).toBeTruthy();
    expect(screen.getAllByText(/ фс$| ₴$/)).toHaveLength(17);
    // The scroll above had removed the pinned copy. Coming back mounts a new table that has not
    // measured anything yet, so both copies show again.
    fireEvent.press(screen.getByText('Турнірна таблиця'));
    expect(screen.getAllByText('Ти ось тут')).toHaveLength(2);
  });
});
