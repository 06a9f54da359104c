/*
 * Plays the socket layer by hand: `useCentrifuge` is mocked, and each test takes the handlers the
 * hook passed to it and calls one with a message. The effects are then read from the real stores,
 * the query client spy, the mocked balance refetch, player reload and attribution calls, and the
 * modals on screen. The stores outlive a test, so player, balance, verification list and pending
 * wins are set again before each one. Fake timers drive the delayed sportsbook refresh.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useBalanceStore, useVerificationStore, useWinningNowStore } from '@/foundation/stores';
import { getBonusUpdateCount } from '@/features/bonuses';
import { trackAFCardVerification, trackAFHoldDepositCredited } from '@/services/attribution';
import { queryClient } from '@/services/queryClient';
import { useCentrifuge, type CentrifugeHandlers } from '@/services/socket';
import { renderWithProviders } from '@/test/render';
import { signInPlayer } from '@/test/signedInPlayer';

import { useAppRealtimeSubscriptions } from './useAppRealtimeSubscriptions';

/**
 * The `mock` prefix is required: Jest lifts the `jest.mock` calls above these lines and lets a
 * factory refer to outer variables only under such names. The factories read them inside
 * functions, at render time, when they have been assigned.
 */
const mockGetUserDetails = jest.fn(async () => ({}));
const mockRefetch = jest.fn(async () => null);

jest.mock('@/features/auth', () => ({ useUser: () => ({ getUserDetails: mockGetUserDetails }) }));
// The module stays real except for the hook, which becomes a bare mock that opens no connection
// and only records its arguments.
jest.mock('@/services/socket', () => ({
  ...jest.requireActual('@/services/socket'),
  useCentrifuge: jest.fn(),
}));
jest.mock('@/services/balance', () => ({
  ...jest.requireActual('@/services/balance'),
  useBalance: () => ({ isLoading: false, error: null, refetch: mockRefetch }),
}));
jest.mock('@/services/attribution', () => ({
  ...jest.requireActual('@/services/attribution'),
  trackAFHoldDepositCredited: jest.fn(async () => undefined),
  trackAFCardVerification: jest.fn(async () => undefined),
}));

const PLAYER = 42;
const centrifuge = useCentrifuge as jest.Mock;
/**
 * The spy records calls and still runs the real method.
 */
const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

/** The handlers of the newest render, as the socket layer would call them. */
const handlers = (): CentrifugeHandlers => centrifuge.mock.calls.at(-1)?.[0] ?? {};

function Host({ children }: { children?: ReactNode }) {
  useAppRealtimeSubscriptions();
  return <>{children}</>;
}

const mount = () => renderWithProviders(<Host />);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so `mockRefetch` still resolves to null and
  // the spy still calls through.
  jest.clearAllMocks();
  signInPlayer({ id: PLAYER });
  useBalanceStore.getState().reset();
  // Two cards are listed so that removing one (8 stays) can be told from clearing the list.
  useVerificationStore.setState({
    requisiteVerifications: [{ id: 7 }, { id: 8 }],
    isCardVerificationActive: false,
  });
  useWinningNowStore.setState({ pendingCard: null, pendingLiveCard: null });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('balance channel', () => {
  const v2 = (balance: Record<string, unknown>) => ({
    event: 'update_balance_v2',
    payload: { balance },
  });

  // Events carry whole units and the store hundredths, so the starting hold of 50_000 is 500.
  // Releasing it to 0 credits 500 - 0 = 500 and sets the pending flag; releasing it to 200 credits
  // 500 - 200 = 300 and leaves the flag off, because part of the hold remains.
  it.each([
    ['a hold released in full', { real: 600, pendingDeposit: 0 }, 500, true],
    ['a hold released in part', { real: 400, pendingDeposit: 200 }, 300, false],
  ])(
    '%s reports the credited amount and reloads the player once',
    (_case, balance, amount, armed) => {
      useBalanceStore.setState({ hold: 50_000, max_payout: 10_000, balance: 10_000 });
      mount();

      act(() => handlers().onBalanceChannelEvent?.(v2(balance)));

      expect(trackAFHoldDepositCredited).toHaveBeenCalledTimes(1);
      expect(trackAFHoldDepositCredited).toHaveBeenCalledWith({
        userId: PLAYER,
        token: 'session',
        amount,
      });
      // Promise callbacks already queued get their turn before the reload is counted. Returning
      // the promise makes Jest wait for these assertions.
      return Promise.resolve().then(() => {
        expect(mockGetUserDetails).toHaveBeenCalledTimes(1);
        expect(useBalanceStore.getState().depositCreditedPending).toBe(armed);
      });
    },
  );

  it('takes the withdrawable money alone without touching the cards or reporting', () => {
    useBalanceStore.setState({ bonus_balance: 1000, bonus_casino: 1000 });
    mount();

    // The amount may come as a string: '125.5' becomes 12_550, and the total adds the untouched
    // bonus of 1000 to give 13_550.
    act(() => handlers().onBalanceChannelEvent?.(v2({ real: '125.5' })));

    expect(useBalanceStore.getState()).toMatchObject({ max_payout: 12_550, balance: 13_550 });
    expect(invalidate).not.toHaveBeenCalled();
    expect(trackAFHoldDepositCredited).not.toHaveBeenCalled();
  });

  it('arms nothing while the hold stays at 0', () => {
    mount();
    // The real money rises by 500, but with no hold to release the rise is not taken for a
    // credited deposit.
    act(() => handlers().onBalanceChannelEvent?.(v2({ real: 500, pendingDeposit: 0 })));
    expect(trackAFHoldDepositCredited).not.toHaveBeenCalled();
    expect(useBalanceStore.getState().depositCreditedPending).toBe(false);
  });
});

describe('sportsbook-bonus channel', () => {
  it('collects a burst of updates into one balance refetch and one bonus refresh', () => {
    mount();
    const before = getBonusUpdateCount();

    // Ten events 300 ms apart use up 3000 ms of the 6000 ms window. The bonus counter moves with
    // each event at once, while the refetch waits for the window to end.
    for (let i = 0; i < 10; i += 1) {
      act(() => handlers().onSportsbookChannelEvent?.({ event: 'bonus_update' }));
      act(() => jest.advanceTimersByTime(300));
    }
    expect(getBonusUpdateCount() - before).toBe(10);

    // The window opened with the first event and does not move with the later ones.
    act(() => jest.advanceTimersByTime(6000 - 3000 - 1));
    // The clock stands at 3000 + 2999 = 5999 ms, one millisecond before the window ends.
    expect(mockRefetch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockRefetch).toHaveBeenCalledTimes(1);
    // Counts only invalidations of this player's sport bonuses, so refreshes of other keys cannot
    // distort the number. The keys are arrays, hence the comparison by their JSON text.
    const sportRefreshes = () =>
      invalidate.mock.calls.filter(
        ([filters]) =>
          JSON.stringify(filters?.queryKey) === JSON.stringify(['bonuses', 'sport', PLAYER]),
      ).length;
    expect(sportRefreshes()).toBe(1);
    // Jest numbers calls across all mocks in one sequence, so this proves that the balance refetch
    // starts before the first invalidation.
    expect(mockRefetch.mock.invocationCallOrder[0]).toBeLessThan(
      invalidate.mock.invocationCallOrder[0],
    );

    // An update after the window opens a new one.
    act(() => handlers().onSportsbookChannelEvent?.({ event: 'bonus_update' }));
    act(() => jest.advanceTimersByTime(6000));
    expect(mockRefetch).toHaveBeenCalledTimes(2);
    expect(sportRefreshes()).toBe(2);
  });

  it('drops a pending re-check when the main state ends', () => {
    const { unmount } = mount();
    act(() => handlers().onSportsbookChannelEvent?.({ event: 'bonus_update' }));
    unmount();
    // Well past the 6000 ms window, so a timer that survived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(10_000));
    expect(mockRefetch).not.toHaveBeenCalled();
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('ignores other sportsbook events', () => {
    mount();
    act(() => handlers().onSportsbookChannelEvent?.({ event: 'bonus_removed' }));
    act(() => jest.advanceTimersByTime(10_000));
    expect(mockRefetch).not.toHaveBeenCalled();
  });
});

describe('verification channel', () => {
  // `requisiteId` is typed unknown so that a test can send an id of the wrong type; the `as never`
  // casts at the calls let such messages past the handler's type.
  const card = (status: string, requisiteId?: unknown) => ({
    payload: { verification_type: 'card', status: { status, requisite_id: requisiteId } },
  });

  it('finishes a card verification: the card leaves the list, caches refresh, success opens', () => {
    mount();

    act(() => handlers().onVerificationChannelEvent?.(card('done', 7) as never));

    expect(trackAFCardVerification).toHaveBeenCalledWith({ userId: PLAYER, status: 'verified' });
    expect(useVerificationStore.getState().requisiteVerifications).toEqual([{ id: 8 }]);
    expect(invalidate).toHaveBeenCalledWith({
      queryKey: ['cashier', 'requisites-for-verification', PLAYER],
    });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['cashier', 'history'] });
    // The success modal is recognised by the text it shows, so the assertion depends on that
    // wording.
    expect(screen.getByText('За кілька хвилин зарахуємо депозит на баланс.')).toBeTruthy();
  });

  it('clears the whole list when the event names no card', () => {
    mount();
    // The string '7' is not a number, so it does not count as a card id even though card 7 is
    // listed. The whole list is emptied, card 8 included.
    act(() => handlers().onVerificationChannelEvent?.(card('done', '7') as never));
    expect(useVerificationStore.getState().requisiteVerifications).toEqual([]);
  });

  it('only reports while the card-verification flow is on screen', () => {
    useVerificationStore.setState({ isCardVerificationActive: true });
    mount();

    // The attribution report comes before the check for the active flow, so it is still sent; the
    // list, the caches and the modal are left alone.
    act(() => handlers().onVerificationChannelEvent?.(card('done', 7) as never));

    expect(trackAFCardVerification).toHaveBeenCalledTimes(1);
    expect(useVerificationStore.getState().requisiteVerifications).toHaveLength(2);
    expect(invalidate).not.toHaveBeenCalled();
    expect(screen.queryByText('За кілька хвилин зарахуємо депозит на баланс.')).toBeNull();
  });

  // The second column holds the arguments expected for the report, and undefined means no report.
  // Only 'done' and 'error' are reported, so 'process' passes silently.
  it.each([
    ['error', [{ userId: PLAYER, status: 'no_verified' }]],
    ['process', undefined],
  ])('a "%s" card status reports %j and changes nothing', (status, reported) => {
    mount();
    act(() => handlers().onVerificationChannelEvent?.(card(status, 7) as never));
    if (reported) expect(trackAFCardVerification).toHaveBeenCalledWith(...reported);
    else expect(trackAFCardVerification).not.toHaveBeenCalled();
    expect(useVerificationStore.getState().requisiteVerifications).toHaveLength(2);
    expect(invalidate).not.toHaveBeenCalled();
  });
});

describe('user channel', () => {
  it('offers the top-up only for the one-click action', () => {
    mount();
    act(() =>
      handlers().onUserChannelEvent?.({ event: 'user_modal', payload: { action: 'other' } }),
    );
    // Checked before the matching action is sent, since a modal opened by 'other' would otherwise
    // make the next assertion pass for the wrong reason.
    expect(screen.queryByText('Підзарядимо баланс?')).toBeNull();

    act(() =>
      handlers().onUserChannelEvent?.({ event: 'user_modal', payload: { action: 'one_click' } }),
    );
    expect(screen.getByText('Підзарядимо баланс?')).toBeTruthy();
  });

  it('reloads the player record on "user_updated" and ignores unknown events', async () => {
    mount();
    // The unknown event goes first: had it reloaded the player too, the count below would be 2.
    act(() => handlers().onUserChannelEvent?.({ event: 'something_else' }));
    act(() => handlers().onUserChannelEvent?.({ event: 'user_updated' }));
    await act(async () => undefined);
    expect(mockGetUserDetails).toHaveBeenCalledTimes(1);
  });
});

describe('winning channel', () => {
  it('keeps each win as the pending card of its kind and runs the ticker while mounted', () => {
    // The spies replace the actions on the store's current state object, so they must be in place
    // before the hook mounts and picks those actions up.
    const start = jest.spyOn(useWinningNowStore.getState(), 'startTicker');
    const stop = jest.spyOn(useWinningNowStore.getState(), 'stopTicker');
    // The limit suggestion gate reads the focused route, so the hook runs inside the navigator.
    const { unmount } = mount();
    expect(start).toHaveBeenCalledTimes(1);

    const win = { timestamp: 1, gameName: 'Book', username: 'Oleh', win: 100 };
    act(() => handlers().onWinningChannelEvent?.({ event: 'winning_now', payload: win }));
    act(() => handlers().onWinningChannelEvent?.({ event: 'winning_now_live', payload: win }));
    // A message without a payload is ignored, so the win stored two lines earlier stays pending
    // instead of being overwritten with undefined.
    act(() => handlers().onWinningChannelEvent?.({ event: 'winning_now' }));
    expect(useWinningNowStore.getState()).toMatchObject({ pendingCard: win, pendingLiveCard: win });

    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
