/*
 * Covers the two marks the attribution code keeps in AsyncStorage, each a JSON record naming the
 * player it belongs to. The verification mark is written when verification starts and removed by
 * the check that acts on it, while the real-player mark stays as proof that the event was handled.
 * Storage is emptied before each test, since both live under fixed keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import appsFlyer from 'react-native-appsflyer';

import { AF_REAL_PLAYER_LOGGED_KEY, AF_VERIFICATION_STARTED_KEY } from './appsFlyerEvents';
import { hasRealPlayerLogged, markRealPlayerLogged } from './realPlayer';
import { checkVerificationSuccess, markVerificationStartedFlag } from './verificationSuccess';

jest.mock('@/foundation/config', () => require('@/test/mockBuildConfig').mockBuildConfig());
const { mockBuild } = jest.requireMock('@/foundation/config');

// The SDK declares overloads; the test only needs the mock behind them.
const logEvent = appsFlyer.logEvent as unknown as jest.Mock;
/**
 * Gives null for an absent key, so a consumed mark can be told from a stored one.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  mockBuild.prod = true;
  logEvent.mockClear();
  await AsyncStorage.clear();
});

describe('verification success', () => {
  it('is sent once for the player who started verification, and the mark is consumed', async () => {
    await markVerificationStartedFlag(42);
    expect(await stored(AF_VERIFICATION_STARTED_KEY)).toEqual({ userId: 42 });

    await checkVerificationSuccess({ fullyVerified: true, userId: 42 });
    // The first call removed the mark, so this one finds nothing to send.
    await checkVerificationSuccess({ fullyVerified: true, userId: 42 });

    expect(logEvent.mock.calls).toEqual([['verification_success', { id: 42 }]]);
    expect(await stored(AF_VERIFICATION_STARTED_KEY)).toBeNull();
  });

  it('keeps the mark while the player is not fully verified', async () => {
    await markVerificationStartedFlag(42);
    await checkVerificationSuccess({ fullyVerified: false, userId: 42 });
    expect(await stored(AF_VERIFICATION_STARTED_KEY)).toEqual({ userId: 42 });
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The mark does not wait for player 7 to return; verification would have to be started again.
  it('drops the mark of another player without sending', async () => {
    await markVerificationStartedFlag(7);
    await checkVerificationSuccess({ fullyVerified: true, userId: 42 });
    expect(logEvent).not.toHaveBeenCalled();
    expect(await stored(AF_VERIFICATION_STARTED_KEY)).toBeNull();
  });

  // Removal does not depend on the event being sent.
  it('consumes the mark in a build that sends nothing', async () => {
    mockBuild.prod = false;
    await markVerificationStartedFlag(42);
    await checkVerificationSuccess({ fullyVerified: true, userId: 42 });
    expect(logEvent).not.toHaveBeenCalled();
    expect(await stored(AF_VERIFICATION_STARTED_KEY)).toBeNull();
  });

  it('swallows a malformed stored mark', async () => {
    await AsyncStorage.setItem(AF_VERIFICATION_STARTED_KEY, '{broken');
    // The parse error must stay inside the check, which resolves as usual.
    await expect(
      checkVerificationSuccess({ fullyVerified: true, userId: 42 }),
    ).resolves.toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('the real-player mark', () => {
  // There is one slot: marking 7 overwrites 42, who then counts as not logged again.
  it('holds one player per device', async () => {
    expect(await hasRealPlayerLogged(42)).toBe(false);
    await markRealPlayerLogged(42);
    expect(await stored(AF_REAL_PLAYER_LOGGED_KEY)).toEqual({
      userId: 42,
      loggedAt: expect.any(Number),
    });
    expect(await hasRealPlayerLogged(42)).toBe(true);
    expect(await hasRealPlayerLogged(7)).toBe(false);
    await markRealPlayerLogged(7);
    expect(await hasRealPlayerLogged(42)).toBe(false);
  });

  // Answering true without a player makes the milestone check stop before it could send an event
  // with no id. An unreadable mark gives false, so the check goes on.
  it('counts as logged without a player and as not logged when unreadable', async () => {
    expect(await hasRealPlayerLogged(null)).toBe(true);
    await AsyncStorage.setItem(AF_REAL_PLAYER_LOGGED_KEY, 'not json');
    expect(await hasRealPlayerLogged(42)).toBe(false);
  });
});
