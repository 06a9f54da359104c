/*
 * Tests how a win payload becomes a keyed card, how a tick moves pending payloads into the feed,
 * how seeding fills it and how the ticker drives the ticks. All tests share one store instance, so
 * it is reset before each of them. The state helper reads the store afresh on each call, because
 * an update replaces the state object.
 */
import {
  mapWinningNowPayload,
  useWinningNowStore,
  WINNING_NOW_TICK_MS,
  type WinningNowCard,
  type WinningNowPayload,
} from './useWinningNowStore';

const card = (key: string): WinningNowCard => ({
  key,
  gameName: 'Гра',
  username: 'гравець',
  win: 100,
  iconUrlVertical: null,
  gameTerm: null,
  isLive: false,
  timestamp: key,
});

const state = () => useWinningNowStore.getState();

beforeEach(() => {
  // The timer handle lives outside the store state, so resetting the state alone would leave a
  // running ticker behind. The reset replaces the state whole, which also brings back a tick that
  // a test swapped for a mock.
  state().stopTicker();
  useWinningNowStore.setState(useWinningNowStore.getInitialState(), true);
});

describe('mapWinningNowPayload', () => {
  it.each<[string, WinningNowPayload, string | null]>([
    ['the timestamp first', { timestamp: 1700, id: 'x' }, '1700'],
    ['a timestamp of 0', { timestamp: 0 }, '0'],
    ['a text id without timestamp', { id: 'abc' }, 'abc'],
    ['a number id without timestamp', { id: 7 }, '7'],
    ['no key for an id that is a record', { id: { nested: 1 } }, null],
    ['no key for an empty timestamp, even with an id', { timestamp: '', id: 'abc' }, null],
    ['no key at all', {}, null],
  ])('takes %s', (_, payload, key) => {
    expect(mapWinningNowPayload(payload, false)?.key ?? null).toBe(key);
  });

  // The number 3 is not text, so gameName falls back to ''; iconUrl stands in for the missing
  // vertical icon, and the absent timestamp takes the key '5'.
  it('fills the card with defaults and the vertical icon first', () => {
    expect(
      mapWinningNowPayload({ id: 5, gameName: 3, iconUrl: 'https://x/i.png', gameTerm: 'g' }, true),
    ).toEqual({
      key: '5',
      gameName: '',
      username: '',
      win: 0,
      iconUrlVertical: 'https://x/i.png',
      gameTerm: 'g',
      isLive: true,
      timestamp: '5',
    });
  });
});

describe('tick', () => {
  // The second regular payload overwrites the first in their single slot before the tick, so key 1
  // never reaches the feed.
  it('shows only the last of two regular wins of one period, the live one first', () => {
    state().setNewWinningNowCard({ timestamp: 1 });
    state().setNewWinningNowCard({ timestamp: 2 });
    state().setNewWinningNowLiveCard({ timestamp: 3 });
    state().tick();
    expect(state().cards.map((c) => [c.key, c.isLive])).toEqual([
      ['3', true],
      ['2', false],
    ]);
    expect(state().pendingCard).toBeNull();
    expect(state().pendingLiveCard).toBeNull();
  });

  it('keeps the same feed list for a win already shown and clears the pending payload', () => {
    state().seedCards([card('1')]);
    const feed = state().cards;
    state().setNewWinningNowCard({ timestamp: 1 });
    state().tick();
    // toBe asks for the very same array: an equal copy would still look like a change to
    // subscribers of cards.
    expect(state().cards).toBe(feed);
    expect(state().pendingCard).toBeNull();
  });

  it('leaves a payload without a key pending and changes nothing', () => {
    state().setNewWinningNowCard({ id: { nested: true } });
    const before = state();
    state().tick();
    expect(state()).toBe(before);
    expect(state().pendingCard).toEqual({ id: { nested: true } });
  });

  it('keeps at most 20 cards, pushing the oldest out', () => {
    // Seeds keys 20 down to 1. Adding 21 makes 21 cards, and the cut drops key 1, which leaves 2
    // as the last.
    state().seedCards(Array.from({ length: 20 }, (_, i) => card(String(20 - i))));
    state().setNewWinningNowCard({ timestamp: 21 });
    state().tick();
    expect(state().cards).toHaveLength(20);
    expect(state().cards[0].key).toBe('21');
    expect(state().cards.at(-1)?.key).toBe('2');
  });
});

describe('seedCards', () => {
  it('fills an empty feed with the first 20 and prepends unseen cards to a full one', () => {
    state().seedCards([]);
    expect(state().cards).toEqual([]);
    state().seedCards(Array.from({ length: 25 }, (_, i) => card(`s${i}`)));
    expect(state().cards).toHaveLength(20);
    // The second 'new' repeats a key within the list and 's0' is already shown, so one card is
    // added and 's19' falls off the end.
    state().seedCards([card('new'), card('new'), card('s0')]);
    expect(
      state()
        .cards.slice(0, 2)
        .map((c) => c.key),
    ).toEqual(['new', 's0']);
    expect(state().cards.filter((c) => c.key === 'new')).toHaveLength(1);
  });
});

describe('ticker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('admits pending wins every period with one timer however often it is started', () => {
    // The timer looks tick up in the state each time it fires, so it calls this mock.
    const tick = jest.fn(state().tick);
    useWinningNowStore.setState({ tick });
    state().startTicker();
    state().startTicker();

    jest.advanceTimersByTime(WINNING_NOW_TICK_MS - 1);
    expect(tick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // A second timer from the repeated start would make this count 2.
    expect(tick).toHaveBeenCalledTimes(1);

    state().setNewWinningNowCard({ timestamp: 9 });
    jest.advanceTimersByTime(WINNING_NOW_TICK_MS);
    expect(tick).toHaveBeenCalledTimes(2);
    expect(state().cards.map((c) => c.key)).toEqual(['9']);

    state().stopTicker();
    jest.advanceTimersByTime(WINNING_NOW_TICK_MS * 3);
    expect(tick).toHaveBeenCalledTimes(2);
  });
});
