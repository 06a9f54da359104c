/*
 * Pins the small rules of the game feature: which buttons a player gets, how launch records are
 * filled, how limit errors are read, how table entries are stored and how the lobby script is
 * rewritten. Most cases call a function and compare its result; only the limit tests need a fixed
 * clock, as their countdown is measured from now.
 */
import { useGameHallStore } from '@/foundation/stores';

import { getActionsVariant, getRouletteColor } from './actions/actionsVariant';
import { gameDetailsToDto } from './details/gameDetails';
import { rewriteLobbyScript } from './live/lobbyScript';
import { getLimitExceededPayload, getResetCountdownMs } from './screen/gameLimits';

// A signed-in player who may not play gets verification, and an undefined canPlay counts as no. A
// guest gets a play variant even with canPlay false. The balance varies between rows without
// deciding any of them.
describe('getActionsVariant', () => {
  it.each([
    // hasDemo, hasBalance, signedIn, wager, canPlay → variant
    [true, true, true, false, false, 'demo_verification'],
    [false, true, true, false, undefined, 'verification'],
    [true, false, true, true, true, 'demo_play_wager'],
    [false, false, true, true, true, 'play_wager'],
    [true, false, true, false, true, 'demo_play'],
    [false, true, true, false, true, 'play'],
    [true, false, false, false, false, 'demo_play'],
    [false, false, false, true, false, 'play_wager'],
  ] as const)('demo %s, balance %s, signed in %s, wager %s, can play %s → %s', (...row) => {
    const [hasDemo, hasBalance, signedIn, wager, canPlay, expected] = row;
    expect(getActionsVariant(hasDemo, hasBalance, signedIn, wager, canPlay)).toBe(expected);
  });
});

// Black is the fallback for whatever is neither 0 nor listed as red, including 37, which is off
// the wheel, and text.
it.each([
  [0, 'green'],
  [1, 'red'],
  [2, 'black'],
  [36, 'red'],
  [37, 'black'],
  ['x', 'black'],
])('getRouletteColor(%j) is %s', (value, colour) => {
  expect(getRouletteColor(value)).toBe(colour);
});

describe('gameDetailsToDto', () => {
  it('fills every missing field with its default', () => {
    expect(gameDetailsToDto({})).toEqual({
      iframe: 0,
      image: '',
      name: '',
      url: '',
      status: false,
      onlyReal: false,
      provider: '',
      providerImage: '',
      suggestions: [],
      isNew: false,
      isTop: false,
    });
  });

  it.each([
    ['/static/a.webp', /^.*\/static\/a\.webp$/],
    ['https://cdn.example/a.webp', /^https:\/\/cdn\.example\/a\.webp$/],
  ])('makes the image %s an address without doubling a base', (path, expected) => {
    const { image } = gameDetailsToDto({ iconUrlVertical: path });
    expect(image).toMatch(expected);
    // Catches an unset base address, which would show up as 'undefined', and a base put before a
    // full address.
    expect(image).not.toMatch(/undefined|https?:\/\/.*https?:\/\//);
  });
});

describe('game-time limits', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // A deposit entry always comes first, so the reader has to search for the game entry instead of
  // taking the first one.
  const limits = (entry: object, extra: object = {}) => ({
    message: 'limit_exceeded',
    exceededLimitsV2: [{ type: 'deposit', period: 'daily' }, entry],
    ...extra,
  });

  it('reads the first game entry with its period, countdown and played time', () => {
    // The reset is one minute after the faked time of 10:00:00, hence 60 000 ms.
    const entry = { type: 'game', period: 'weekly', resetLimitCountdownAt: '2026-06-01T10:01:00Z' };
    expect(getLimitExceededPayload(limits(entry, { user_played: 3000 }))).toEqual({
      delimiter: 'week',
      resetCountdown: 60_000,
      usedLimit: 3000,
    });
    expect(getLimitExceededPayload(limits(entry))?.usedLimit).toBe(0);
  });

  // 'constructor' exists on every plain object through its prototype, so a bare lookup by period
  // would find something; it has to count as unknown.
  it.each([
    ['an unknown period', { type: 'game', period: 'yearly' }],
    ['an inherited period name', { type: 'game', period: 'constructor' }],
    ['no game entry', { type: 'deposit', period: 'daily' }],
  ])('gives nothing for %s', (_case, entry) => {
    expect(getLimitExceededPayload(limits(entry))).toBeNull();
  });

  it.each([undefined, '', 'not a date', '2026-06-01T09:00:00Z'])(
    'counts %j down from 0',
    (value) => {
      // The last value lies an hour in the past and would give -3 600 000, so the result is held
      // at 0.
      expect(getResetCountdownMs(value)).toBe(0);
    },
  );
});

describe('useGameHallStore', () => {
  // The third call writes 'a' again: its type changes and 'b' stays. The whole map is compared, so
  // no other test may leave tables in this shared store.
  it('replaces one table entry and keeps the others', () => {
    const { setTableData } = useGameHallStore.getState();
    setTableData({ tableId: 'a', tableType: 'ROULETTE' }, 'a');
    setTableData({ tableId: 'b' }, 'b');
    setTableData({ tableId: 'a', tableType: 'BACCARAT' }, 'a');
    expect(useGameHallStore.getState().tablesData).toEqual({
      a: { tableId: 'a', tableType: 'BACCARAT' },
      b: { tableId: 'b' },
    });
  });
});

describe('rewriteLobbyScript', () => {
  it('keeps the lobby object global and turns both auto-connect switches off', () => {
    // The name xlg2 begins with xlg but must keep its var, and the switch occurs both as a
    // property and as an assignment, so both spellings have to be matched.
    const script = [
      'var xlg = { tryToConnect : true, connect: function () {} };',
      'var xlg2 = 1;',
      'function start(self) { self.tryToConnect = true; }',
    ].join('\n');
    expect(rewriteLobbyScript(script)).toBe(
      [
        'globalThis.xlg = { tryToConnect : false, connect: function () {} };',
        'var xlg2 = 1;',
        'function start(self) { self.tryToConnect = false; }',
      ].join('\n'),
    );
  });
});
