/*
 * Renders the two attribution hooks against a real user store and checks what comes out the other
 * end: calls on the AppsFlyer mock, requests to the mocked events API and marks in AsyncStorage. A
 * test puts a player in the store, renders a hook, then changes the store or calls a tracker.
 * Store, SDK mock, storage and attribution cache are shared by the tests, so each one starts
 * signed out with the rest emptied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import appsFlyer from 'react-native-appsflyer';

import { useUserStore } from '@/foundation/stores';
import type { UserInfo } from '@/foundation/mappers';

import { getAFCacheOwner, resetAFCache } from './afCache';
import { AF_REAL_PLAYER_LOGGED_KEY, AF_VERIFICATION_STARTED_KEY } from './appsFlyerEvents';
import { configureMainApiForTests, mockAppsFlyerEventsApi } from '@/test/appsFlyerEventsApi';
import { useAppsFlyerLifecycle } from './useAppsFlyerLifecycle';
import { useAppsFlyerTracking } from './useAppsFlyerTracking';

// The factory loads its helper with require because jest.mock is hoisted above the imports, where
// imported names are not yet usable.
jest.mock('@/foundation/config', () => require('@/test/mockBuildConfig').mockBuildConfig());

// The SDK declares overloads; the test only needs the mock behind them.
const logEvent = appsFlyer.logEvent as unknown as jest.Mock;
const sentNames = () => logEvent.mock.calls.map(([name]) => name);

type PlayerFields = Partial<UserInfo['user']>;

let nextPlayer = 3000;

/**
 * Fields are merged over the current store user, with the id set to null first. Passing null
 * therefore signs out and drops the token, but other fields of the earlier player stay until
 * overwritten.
 */
const setPlayer = (fields: PlayerFields | null, token: string | null = 't') =>
  act(() => {
    const state = useUserStore.getState();
    useUserStore.setState({
      token: fields ? token : null,
      user: { ...state.user, user: { ...state.user.user, id: null, ...fields } },
    });
  });

/** A player who, once verified with a deposit, counts as a web-site real player. */
const webPlayer = (): PlayerFields => {
  // A new id per call, starting at 3001, keeps state recorded for one player from matching the
  // next.
  nextPlayer += 1;
  return {
    id: nextPlayer,
    is_app_registration: 0,
    payin_count: 1,
    created_date: '2024-10-01 10:00:00',
    is_passport_verified: 1,
    is_selfie_verified: 1,
    is_duplicated_documents: false,
    is_email_verified: 1,
    is_phone_verified: 0,
  } as PlayerFields;
};

/**
 * Waits 30 ms of real time inside act so that queued checks can finish. Needed before asserting
 * that an event was not sent, which waitFor cannot prove.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeAll(configureMainApiForTests);
beforeEach(async () => {
  logEvent.mockClear();
  resetAFCache(null);
  await AsyncStorage.clear();
  setPlayer(null);
});

describe('useAppsFlyerTracking signed out', () => {
  it('sends only what needs no player, and bonus events without userId', async () => {
    const api = mockAppsFlyerEventsApi();
    const { result } = renderHook(() => useAppsFlyerTracking());
    const trackers = result.current;

    await act(async () => {
      await trackers.trackDepositResult('success', { amount: 100, previousPayinCount: 0 });
      await trackers.trackWithdrawal(100);
      await trackers.markVerificationStarted();
      await trackers.checkVerificationSuccessFlag();
      await expect(trackers.trackRealPlayer()).resolves.toBe(false);
      await expect(trackers.trackAppRealPlayer()).resolves.toBe(false);
      // The id comes from the argument, not the store, so this event goes out while signed out;
      // true gives "registration", false gives "login".
      await trackers.trackAuthEvent(77, true);
      await trackers.trackBonusInfo({ id: 'WELCOME', title: 'Вітальний' });
      // A bonus without an id leaves no "bonus_activate" in the list expected below.
      await trackers.trackBonusActivate({ title: 'без коду' });
      await trackers.trackPromotionView();
    });

    expect(logEvent.mock.calls).toEqual([
      ['registration', { id: 77 }],
      ['bonus_info', { id: 'WELCOME', title: 'Вітальний' }],
      ['af_content_view', {}],
    ]);
    // Neither count can be negative, so a sum of 0 proves there was no read and no record.
    expect(api.gets + api.posts.length).toBe(0);
    expect(await AsyncStorage.getItem(AF_VERIFICATION_STARTED_KEY)).toBeNull();
  });
});

describe('useAppsFlyerTracking signed in', () => {
  it('binds the cache and the player fields to the signed-in player', async () => {
    mockAppsFlyerEventsApi();
    // With no deposit counted yet, the payment below is the first one.
    const player = { ...webPlayer(), payin_count: 0, is_passport_verified: 0 } as PlayerFields;
    setPlayer(player);
    const { result } = renderHook(() => useAppsFlyerTracking());
    expect(getAFCacheOwner()).toBe(player.id);

    await act(async () => {
      await result.current.trackAuthEvent(player.id as number, false);
      await result.current.trackBonusActivate({ id: 12, title: 'Кешбек' });
      await result.current.trackPromotionView();
      await result.current.trackDepositResult('success', {
        amount: 250,
        previousPayinCount: 0,
        transactionId: 'pay-9',
      });
    });

    // The order matters here. The single deposit gives two events, the second being "FD_web"
    // because is_app_registration is 0, and only the first carries the transaction id.
    expect(logEvent.mock.calls).toEqual([
      ['login', { id: player.id }],
      ['bonus_activate', { id: 12, title: 'Кешбек', userId: player.id }],
      ['af_content_view', { userId: player.id }],
      [
        'first_deposit',
        { id: player.id, af_revenue: 250, af_currency: 'UAH', transaction_id: 'pay-9' },
      ],
      ['FD_web', { id: player.id, af_revenue: 250, af_currency: 'UAH' }],
    ]);

    // The hook is still mounted, so it has to release the cache when the player leaves.
    setPlayer(null);
    expect(getAFCacheOwner()).toBeUndefined();
  });
});

describe('useAppsFlyerLifecycle', () => {
  it('sends "real_player" once for a web-site player, even across overlapping runs', async () => {
    mockAppsFlyerEventsApi();
    const player = webPlayer();
    setPlayer(player);
    renderHook(() => useAppsFlyerLifecycle());
    // Changes that rebuild the check while the first run still waits on storage.
    setPlayer({ ...player, payin_count: 2 });
    // All three states qualify. Without the queue around the check, overlapping runs could each
    // find no mark and send the event again.
    setPlayer({ ...player, payin_count: 3 });
    await settle();

    expect(sentNames().filter((name) => name === 'real_player')).toEqual(['real_player']);
    // A missing mark is parsed as '{}' and fails on userId; loggedAt is left out of the
    // comparison.
    expect(
      JSON.parse((await AsyncStorage.getItem(AF_REAL_PLAYER_LOGGED_KEY)) ?? '{}'),
    ).toMatchObject({
      userId: player.id,
    });
  });

  it('never sends "real_player" for an account created before the gate', async () => {
    // One hour before the gate, which lies at 10:00:00 UTC that day. The app milestone is ruled
    // out too, since this is a web-site registration.
    setPlayer({ ...webPlayer(), created_date: '2024-06-21 09:00:00' });
    renderHook(() => useAppsFlyerLifecycle());
    await settle();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('sends "af_app_real_player" once for an app registration, recorded on the server first', async () => {
    const api = mockAppsFlyerEventsApi();
    // Neither email nor phone is verified, which shows that the app milestone does not depend on
    // contacts.
    const player = { ...webPlayer(), is_app_registration: 1, is_email_verified: 0 } as PlayerFields;
    setPlayer(player);
    renderHook(() => useAppsFlyerLifecycle());
    setPlayer({ ...player, payin_count: 2 });
    await settle();

    expect(sentNames()).toEqual(['af_app_real_player']);
    expect(api.posts).toEqual(['af_app_real_player']);
    // The rerun caused by the second payin_count is answered from the cache, so the list is read
    // once.
    expect(api.gets).toBe(1);
  });

  it('sends "verification_success" once after verification started with nothing verified', async () => {
    // A payin_count of 0 keeps both real-player milestones out, so the exact event list can be
    // compared.
    const player = {
      ...webPlayer(),
      payin_count: 0,
      is_passport_verified: 0,
      is_selfie_verified: 0,
      is_email_verified: 0,
    } as PlayerFields;
    setPlayer(player);
    // Both hooks share one component: tracking writes the started mark and lifecycle later
    // consumes it.
    const { result } = renderHook(() => {
      useAppsFlyerLifecycle();
      return useAppsFlyerTracking();
    });
    // The mark must be stored before the player becomes verified, or the check would find nothing
    // to consume.
    await act(() => result.current.markVerificationStarted());

    setPlayer({
      ...player,
      is_passport_verified: 1,
      is_selfie_verified: 1,
      is_phone_verified: 1,
    } as PlayerFields);
    await waitFor(() => expect(sentNames()).toEqual(['verification_success']));
    // The extra wait gives a repeated event time to show up.
    await settle();
    expect(sentNames()).toEqual(['verification_success']);
    expect(await AsyncStorage.getItem(AF_VERIFICATION_STARTED_KEY)).toBeNull();
  });
});
