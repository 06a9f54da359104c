/*
 * Checks the mini-game lookups, hooks and spins panel against small game models built by one
 * helper. Fake timers run in every test, so waits are stepped by hand. The hooks are driven as a
 * screen would drive them: a rerender stands for new data or a changed busy flag, and act wraps
 * the calls that set state. The spent-spin and expiry tests look for results outside the hook, in
 * the Smartico store and in a spy on the client.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import '@/foundation/translations';

import { smarticoClient, type MiniGameModel } from '@/features/activity';
import { useSmarticoStore } from '@/foundation/stores';

import { findFirstToBurn, findGame } from './miniGameLookup';
import { SpinsPanel } from './SpinsPanel';
import { useActiveMiniGame } from './useActiveMiniGame';
import { useMiniGameSpentSpin } from './useMiniGameSpentSpin';
import { useMiniGameSpinsExpiry } from './useMiniGameSpinsExpiry';

/**
 * Each call builds a new spins object. The spent-spin hook compares that object by identity, so a
 * second call counts as fresh data even with equal arguments.
 */
const game = (id: string, count = 2, expiresAt: number | null = null): MiniGameModel => ({
  id,
  title: `Гра ${id}`,
  prizes: [],
  spins: { count, expiresAt },
  skin: {},
});

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks gives the client back its refresh method, which the expiry tests replace.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('finding games', () => {
  it.each([
    ['the first of two equal expiries', [100, null, 100], '0'],
    ['an expiry over none', [null, 5_000, 5_000], '1'],
    ['the first when none expires', [null, null], '0'],
  ])('picks %s', (_, expiries, id) => {
    // A game's id is its position in the row's expiries, so the expected '1' means the second
    // entry.
    const games = expiries.map((expiresAt, index) => game(String(index), 1, expiresAt));
    expect(findFirstToBurn(games)?.id).toBe(id);
  });

  it('finds nothing in an empty or absent list, and reads numeric ids as text', () => {
    expect(findFirstToBurn([])).toBeUndefined();
    expect(findFirstToBurn(null)).toBeUndefined();
    expect(findGame([game('7')], 7)?.id).toBe('7');
    expect(findGame(null, 7)).toBeUndefined();
  });
});

type ActiveProps = Parameters<typeof useActiveMiniGame>[0];

describe('the active game', () => {
  const render_ = (initialProps: ActiveProps) =>
    renderHook((props: ActiveProps) => useActiveMiniGame(props), { initialProps });

  // No game has id 99 and nothing has been picked, so the choice falls through to the first game,
  // 3.
  it.each([
    ['a numeric link', 7, '7'],
    ['a link no game matches', 99, '3'],
  ])('follows %s', (_, deepLinkId, id) => {
    const { result } = render_({ games: [game('3'), game('7')], deepLinkId, isBusy: false });
    expect(result.current.activeGame?.id).toBe(id);
  });

  it('ignores taps during a round, and keeps a game that left the data in its place', () => {
    const games = [game('1'), game('2'), game('3')];
    const { result, rerender } = render_({ games, isBusy: false });
    act(() => result.current.selectGame('2'));
    // The busy rerender copies the flag into the ref that selectGame reads, so the tap on 3 is
    // dropped and 2 stays active.
    rerender({ games, isBusy: true });
    act(() => result.current.selectGame('3'));
    expect(result.current.activeGame?.id).toBe('2');

    // Game 2 leaves the data in mid-round. The pinned model itself must come back, hence toBe, and
    // it is put in again at index 1, between 1 and 3.
    const dropped = [games[0], games[2]];
    rerender({ games: dropped, isBusy: true });
    expect(result.current.activeGame).toBe(games[1]);
    expect(result.current.shownGames?.map((item) => item.id)).toEqual(['1', '2', '3']);

    // With the round over the pin no longer holds. The pick '2' matches nothing, so the first game
    // takes over, and the list is passed on as the same array, not a copy.
    rerender({ games: dropped, isBusy: false });
    expect(result.current.activeGame?.id).toBe('1');
    expect(result.current.shownGames).toBe(dropped);
  });

  it('marks a game opened once it was active, for the rest of the visit', () => {
    const games = [game('1'), game('2')];
    const { result } = render_({ games, isBusy: false });
    expect(result.current.openedGameIds).toEqual({ '1': true });
    act(() => result.current.selectGame('2'));
    act(() => result.current.selectGame('1'));
    expect(result.current.openedGameIds).toEqual({ '1': true, '2': true });
  });

  // These names are found on Object.prototype, so a plain property read on an ordinary object
  // would take such a game for one already opened.
  it.each(['constructor', 'toString', 'hasOwnProperty', 'valueOf', '__proto__'])(
    'marks a game whose id is "%s" opened like any other',
    (id) => {
      const { result } = render_({ games: [game(id)], isBusy: false });
      expect(result.current.activeGame?.id).toBe(id);
      expect(Object.hasOwn(result.current.openedGameIds, id)).toBe(true);
    },
  );
});

describe('the spent spin', () => {
  // The store's template id is the number 5 while the game's id is the text '5'; the hook converts
  // it when it settles.
  const storeWith = (count: number) =>
    useSmarticoStore.setState({
      wheelInfo: { templates: [{ saw_template_id: 5, spin_count: count }] },
    } as never);
  const storeCount = () =>
    (useSmarticoStore.getState().wheelInfo?.templates as { spin_count: number }[])[0].spin_count;

  it('shows one spin less at once and lowers the store when no fresh data came', () => {
    storeWith(3);
    // One model is kept for all renders, so its spins object is still the recorded one at the
    // settle and the store goes from 3 to 2. The lower count is shown on a copy, which leaves the
    // model at 3.
    const played = game('5', 3);
    const { result } = renderHook(() => useMiniGameSpentSpin(played));
    act(() => result.current.markSpinSpent());
    expect(result.current.spins?.count).toBe(2);
    expect(played.spins.count).toBe(3);
    act(() => result.current.settleSpentSpin());
    expect(storeCount()).toBe(2);
  });

  it('leaves the store alone when fresh data arrived before the settle', () => {
    storeWith(3);
    const { result, rerender } = renderHook(
      (active: MiniGameModel) => useMiniGameSpentSpin(active),
      {
        initialProps: game('5', 3),
      },
    );
    act(() => result.current.markSpinSpent());
    // The new model has a new spins object with the spin already taken off. It is shown as 2, not
    // 1, and the settle no longer finds the object it recorded, so the store keeps its 3.
    rerender(game('5', 2));
    expect(result.current.spins?.count).toBe(2);
    act(() => result.current.settleSpentSpin());
    expect(storeCount()).toBe(3);
  });

  it('settles at once a spin marked after the screen has gone', () => {
    storeWith(3);
    const { result, unmount } = renderHook(() => useMiniGameSpentSpin(game('5', 3)));
    // The callback is taken before the unmount and called after it, as a late answer to a round
    // would do. No later settle could follow, so the mark has to lower the store by itself.
    const { markSpinSpent } = result.current;
    unmount();
    markSpinSpent();
    expect(storeCount()).toBe(2);
  });
});

describe('expired spins', () => {
  type ExpiryProps = { data: { games: MiniGameModel[] } };

  function renderExpiry(first: MiniGameModel[]) {
    const openGame = jest.fn();
    const onBurned = jest.fn();
    // The request does nothing here; an answer arrives only when a test rerenders with a new data
    // object.
    const refresh = jest.spyOn(smarticoClient, 'refreshMiniGameTemplates').mockImplementation();
    const hook = renderHook(
      ({ data }: ExpiryProps) =>
        useMiniGameSpinsExpiry({ data, activeGame: data.games[0], openGame, onBurned }),
      { initialProps: { data: { games: first } } },
    );
    return { ...hook, openGame, onBurned, refresh };
  }

  it('asks at most six times, 2 000 ms apart, while the answer stays the same', () => {
    const games = [game('1', 2, 1_000)];
    const { result, rerender, refresh, openGame } = renderExpiry(games);
    act(() => result.current.handleSpinsExpired());
    expect(refresh).toHaveBeenCalledTimes(1);
    // Answers 1 to 5 each lead to one retry after the full 2 000 ms. Answer 6 finds the retries
    // used up and ends the watch, so 7 and 8 are ignored: 1 + 5 = 6 requests.
    for (let answer = 1; answer <= 8; answer += 1) {
      rerender({ data: { games: [game('1', 2, 1_000)] } });
      act(() => jest.advanceTimersByTime(1_999));
      const before = refresh.mock.calls.length;
      act(() => jest.advanceTimersByTime(1));
      expect(refresh.mock.calls.length - before).toBe(answer <= 5 ? 1 : 0);
    }
    expect(refresh).toHaveBeenCalledTimes(6);
    expect(openGame).not.toHaveBeenCalled();
  });

  it('opens the game that burns next and tells the player when the game is gone', () => {
    const { result, rerender, openGame, onBurned } = renderExpiry([game('1', 2, 1_000)]);
    act(() => result.current.handleSpinsExpired());
    // Game 1 is missing from the answer. Of those left, 3 expires at 5 000 and 2 at 9 000, so 3 is
    // opened although it comes second.
    rerender({ data: { games: [game('2', 1, 9_000), game('3', 1, 5_000)] } });
    expect(openGame).toHaveBeenCalledWith('3');
    expect(onBurned).toHaveBeenCalledTimes(1);
  });

  it('shows no notice when no game is left', () => {
    const { result, rerender, openGame, onBurned } = renderExpiry([game('1', 2, 1_000)]);
    act(() => result.current.handleSpinsExpired());
    rerender({ data: { games: [] } });
    expect(openGame).toHaveBeenCalledWith(null);
    expect(onBurned).not.toHaveBeenCalled();
  });
});

describe('the spins panel', () => {
  // No spins block Start even when the panel is enabled, and disabled blocks it even with 2 spins
  // left.
  it.each([
    [0, false, true],
    [2, false, false],
    [2, true, true],
  ])('with %p spins and disabled=%p blocks Start: %p', (count, disabled, blocked) => {
    const onStart = jest.fn();
    render(
      <SpinsPanel
        spins={{ count, expiresAt: null }}
        startLabel="ZivaruzuStart"
        startTestKey="start"
        disabled={disabled}
        onStart={onStart}
      />,
    );
    expect(screen.getByText(String(count))).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(50));
    expect(onStart).toHaveBeenCalledTimes(blocked ? 0 : 1);
  });
});
