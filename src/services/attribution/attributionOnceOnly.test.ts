/*
 * Runs the senders of attribution events against a mocked events API and a mocked SDK, and checks
 * that a once-only event really goes out once. A typical case fixes the server's answer, calls a
 * sender for a fresh player, then compares the SDK calls with the reads and records the server
 * saw. Two layers stop repeats: the server list, read once per player, and an in-memory set that
 * learns each event after it is sent. The build flag, the SDK mock and the cache are put back
 * before every test.
 */
import appsFlyer from 'react-native-appsflyer';

import { getAFEvents, hasAFTracked, resetAFCache } from './afCache';
import { postAndLogAFEvent } from './postAndLogAFEvent';
import { trackAFWithdrawal } from './simpleTrackers';
import {
  configureMainApiForTests,
  mockAppsFlyerEventsApi,
  TEST_SESSION_TOKEN,
} from '@/test/appsFlyerEventsApi';
import { trackAFDeposit, type TrackAFDepositParams } from './trackAFDeposit';
import { trackAFHoldDepositCredited } from './trackAFHoldDepositCredited';

jest.mock('@/foundation/config', () => require('@/test/mockBuildConfig').mockBuildConfig());
/**
 * This is the module instance the code under test imports, so changing mockBuild.prod decides
 * whether the next call may reach the SDK.
 */
const { mockBuild } = jest.requireMock('@/foundation/config');

// The SDK declares overloads; the test only needs the mock behind them.
const logEvent = appsFlyer.logEvent as unknown as jest.Mock;
const sentEvents = () => logEvent.mock.calls.map(([name, values]) => [name, values]);

let nextPlayer = 1000;
/** A fresh player per test, so the process-wide cache never carries over. */
const newPlayer = () => {
  nextPlayer += 1;
  return nextPlayer;
};

beforeAll(configureMainApiForTests);
beforeEach(() => {
  mockBuild.prod = true;
  logEvent.mockReset();
  // mockReset also removes implementations, such as the rejection one test installs, so the
  // successful answer has to be set again after it.
  logEvent.mockResolvedValue('ok');
  resetAFCache(null);
});

describe('the server list of recorded events', () => {
  // The 20 ms delay keeps the first read open while the second caller asks, so the two must share
  // one request.
  it('is read once for calls made together, with the session token', async () => {
    const api = mockAppsFlyerEventsApi({
      list: { data: [{ event: 'first_deposit', flag: 1 }] },
      getDelayMs: 20,
    });
    const player = newPlayer();
    const [first, second] = await Promise.all([getAFEvents(player), getAFEvents(player)]);
    expect(api.gets).toBe(1);
    expect(api.authorizations).toEqual([`Bearer ${TEST_SESSION_TOKEN}`]);
    expect(first).toEqual([{ event: 'first_deposit', flag: 1 }]);
    // Identity, not equality: two separate reads would give equal but distinct arrays.
    expect(second).toBe(first);
    // A call made after the read has finished is answered from the cache.
    await getAFEvents(player);
    expect(api.gets).toBe(1);
  });

  // The list may sit under one of three keys or be the body itself. In the last row data holds an
  // object instead of an array, which counts as an empty list.
  it.each([
    ['data', { data: [{ event: 'a' }] }, [{ event: 'a' }]],
    ['events', { events: [{ event: 'b' }] }, [{ event: 'b' }]],
    ['result', { result: [{ event: 'c' }] }, [{ event: 'c' }]],
    ['a bare list', [{ event: 'd' }], [{ event: 'd' }]],
    ['no list at all', { data: { event: 'e' } }, []],
  ])('takes the list from %s', async (_case, list, expected) => {
    mockAppsFlyerEventsApi({ list });
    expect(await getAFEvents(newPlayer())).toEqual(expected);
  });

  // The failure is remembered as an empty list, so an unavailable server is not asked again on
  // every call.
  it('counts a failed read as empty until the cache changes hands', async () => {
    const api = mockAppsFlyerEventsApi({ failGetWith: 500 });
    const player = newPlayer();
    expect(await getAFEvents(player)).toEqual([]);
    expect(await getAFEvents(player)).toEqual([]);
    expect(api.gets).toBe(1);
    // Handing the cache to another player drops the remembered failure, and the next call reads
    // again.
    resetAFCache(newPlayer());
    await getAFEvents(player);
    expect(api.gets).toBe(2);
  });

  it('does not hand a read started for the previous player to the next one', async () => {
    const api = mockAppsFlyerEventsApi({
      list: { data: [{ event: 'first_deposit', flag: 1 }] },
      getDelayMs: 30,
    });
    const previous = newPlayer();
    // Not awaited on purpose: the cache has to change hands while this read is still open.
    const previousRead = getAFEvents(previous);
    const next = newPlayer();
    resetAFCache(next);
    const nextRead = getAFEvents(next);
    await Promise.all([previousRead, nextRead]);
    // One read per player: the second player did not join the request already under way.
    expect(api.gets).toBe(2);
    // Both answers are the same fixture; what matters is that the next player's
    // cache was filled by its own read, which a second read does not repeat.
    await getAFEvents(next);
    expect(api.gets).toBe(2);
  });

  it('gives null without a player', async () => {
    expect(await getAFEvents(null)).toBeNull();
  });
});

describe('postAndLogAFEvent', () => {
  // Passing null as the token stands for a player without a session.
  const send = (userId: number, token: string | null = 't') =>
    postAndLogAFEvent({ event: 'af_app_real_player', payload: { id: userId }, userId, token });

  it('records the event on the server, sends it, and sends it only once per player', async () => {
    const api = mockAppsFlyerEventsApi();
    const player = newPlayer();
    expect(await send(player)).toBe(true);
    expect(await send(player)).toBe(false);
    expect(api.posts).toEqual(['af_app_real_player']);
    expect(sentEvents()).toEqual([['af_app_real_player', { id: player }]]);
    // Had the server list held the event, the first send would have given false. The true here
    // therefore comes from the in-memory mark.
    expect(hasAFTracked('af_app_real_player', await getAFEvents(player))).toBe(true);
  });

  // The last column is the records expected at the server. A listed event stops before the record
  // is posted, while a refusal comes only as the answer to that post. Both false and 0 count as
  // refused.
  it.each([
    [
      'the server list already holds it',
      { list: { data: [{ event: 'af_app_real_player', value: '1' }] } },
      [],
    ],
    ['the server refuses the record', { postBody: { status: false } }, ['af_app_real_player']],
    ['the server answers status 0', { postBody: { status: 0 } }, ['af_app_real_player']],
  ])('sends nothing when %s', async (_case, options, expectedPosts) => {
    const api = mockAppsFlyerEventsApi(options);
    expect(await send(newPlayer())).toBe(false);
    expect(api.posts).toEqual(expectedPosts);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('asks nothing of the server without a session token', async () => {
    const api = mockAppsFlyerEventsApi();
    expect(await send(newPlayer(), null)).toBe(false);
    expect(api.gets + api.posts.length).toBe(0);
  });

  // The record is posted before the build is checked, so a test build uses up the server record
  // and still reports false.
  it('writes the server record but sends nothing outside production', async () => {
    mockBuild.prod = false;
    const api = mockAppsFlyerEventsApi();
    expect(await send(newPlayer())).toBe(false);
    expect(api.posts).toEqual(['af_app_real_player']);
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The rejection is caught inside logAFEvent and turned into false, so the caller sees no
  // exception.
  it('reports false when the SDK refuses the event', async () => {
    mockAppsFlyerEventsApi();
    logEvent.mockRejectedValue(new Error('refused'));
    expect(await send(newPlayer())).toBe(false);
  });
});

describe('trackAFDeposit', () => {
  // The base case is a successful first payment of a web-site player; each test overrides only the
  // fields it is about.
  const firstPayment = (userId: number, change: Partial<TrackAFDepositParams> = {}) =>
    trackAFDeposit({
      status: 'success',
      userId,
      token: 't',
      amount: 500,
      previousPayinCount: 0,
      transactionId: 'pay-1',
      isAppRegistration: 0,
      ...change,
    });

  it('sends "first_deposit" then "FD_web" for a web-site player with nothing recorded', async () => {
    const api = mockAppsFlyerEventsApi();
    const player = newPlayer();
    await firstPayment(player);
    expect(sentEvents()).toEqual([
      [
        'first_deposit',
        { id: player, af_revenue: 500, af_currency: 'UAH', transaction_id: 'pay-1' },
      ],
      ['FD_web', { id: player, af_revenue: 500, af_currency: 'UAH' }],
    ]);
    // "FD_web" went to the SDK as well but is not recorded on the server.
    expect(api.posts).toEqual(['first_deposit']);
  });

  it('sends "FD_app" beside the first deposit of an app registration', async () => {
    mockAppsFlyerEventsApi();
    await firstPayment(newPlayer(), { isAppRegistration: 1 });
    expect(sentEvents().map(([name]) => name)).toEqual(['first_deposit', 'FD_app']);
  });

  // Columns are the server's answer, the changed parameters and the events expected in order.
  // Without previousPayinCount, a userPayinCount of 1 makes the payment a plain "deposit". A
  // refused record withholds "first_deposit" but not "FD_web", and without a token not even
  // "deposit" goes out.
  it.each([
    [
      'the server list already marks the first deposit',
      { list: { data: [{ event: 'first_deposit', flag: 1 }] } },
      {},
      [['deposit', { af_revenue: 500, transaction_id: 'pay-1' }]],
    ],
    [
      'the player record already counts this deposit',
      {},
      { previousPayinCount: undefined, userPayinCount: 1 },
      [['deposit', { af_revenue: 500 }]],
    ],
    ['the amount is 0', {}, { amount: 0 }, [['deposit', { af_revenue: 0 }]]],
    [
      'the server refuses the first-deposit record',
      { postBody: { status: false } },
      {},
      [['FD_web', { af_revenue: 500 }]],
    ],
    ['there is no session token', {}, { token: null }, []],
  ])('when %s', async (_case, apiOptions, change, expected) => {
    mockAppsFlyerEventsApi(apiOptions);
    await firstPayment(newPlayer(), change);
    const sent = sentEvents();
    // Names are compared first, so a wrong number of events fails here before expected is indexed
    // below.
    expect(sent.map(([name]) => name)).toEqual(expected.map(([name]) => name));
    // Only the listed values are compared; the player id differs per test and is left out.
    sent.forEach(([, values], index) => expect(values).toMatchObject(expected[index][1] as object));
  });

  // These cases end before the server is asked, so a held deposit does not use up the
  // first-deposit record.
  it.each([
    ['a status other than success', { status: 'failed' }],
    ['no player', { userId: null as unknown as number }],
    ['a deposit held for card verification', { requiresCardVerification: true }],
  ])('sends nothing for %s', async (_case, change) => {
    const api = mockAppsFlyerEventsApi();
    await firstPayment(newPlayer(), change);
    expect(logEvent).not.toHaveBeenCalled();
    expect(api.gets + api.posts.length).toBe(0);
  });

  // Three earlier payments already rule out a first deposit, so there is nothing to record.
  it('reports a repeat deposit as "deposit" without asking the server to record it', async () => {
    const api = mockAppsFlyerEventsApi();
    await firstPayment(newPlayer(), { previousPayinCount: 3 });
    expect(sentEvents().map(([name]) => name)).toEqual(['deposit']);
    expect(api.posts).toEqual([]);
  });
});

describe('trackAFHoldDepositCredited', () => {
  it('sends the first deposit once, then plain deposits, with no source event', async () => {
    const api = mockAppsFlyerEventsApi();
    const player = newPlayer();
    await trackAFHoldDepositCredited({ userId: player, token: 't', amount: 300 });
    // An amount of 0 is reported here only because the call above has already recorded the first
    // deposit.
    await trackAFHoldDepositCredited({ userId: player, token: 't', amount: 0 });
    expect(sentEvents()).toEqual([
      ['first_deposit', { id: player, af_revenue: 300, af_currency: 'UAH' }],
      ['deposit', { id: player, af_revenue: 0, af_currency: 'UAH' }],
    ]);
    expect(api.posts).toEqual(['first_deposit']);
  });

  // Unlike trackAFDeposit, which reports an amount of 0 as "deposit", a credited hold of 0 stays
  // silent until a first deposit is known.
  it('sends nothing for an amount of 0 while no first deposit is recorded', async () => {
    mockAppsFlyerEventsApi();
    await trackAFHoldDepositCredited({ userId: newPlayer(), token: 't', amount: 0 });
    expect(logEvent).not.toHaveBeenCalled();
  });
});

// The caller's sign does not matter: 500 and -500 both become -500, so a withdrawal lowers
// revenue.
it.each([500, -500])('a withdrawal of %p is reported as revenue -500', async (amount) => {
  await trackAFWithdrawal({ userId: 7, amount });
  expect(sentEvents()).toEqual([['withdrawal', { id: 7, af_revenue: -500, af_currency: 'UAH' }]]);
});
