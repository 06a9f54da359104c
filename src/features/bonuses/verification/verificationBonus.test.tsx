/*
 * Covers the verification bonus from the campaign rules through the hooks to the countdown banner.
 * Tests set a fake clock relative to one registration time, sign a player in through the store and
 * let mocked HTTP answers reach the query. The clock must be faked before it is set, which the
 * shared setup does.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import '@/foundation/translations';
import { useUserStore } from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { createTestQueryClient } from '@/test/render';
import { signInPlayer } from '@/test/signedInPlayer';

import { mapBonusCampaign } from '../bonusMappers';
import { useVerificationBonus, useVerificationBonusFsAmount } from './useVerificationBonus';
import { VerificationBonus } from './VerificationBonusBanner';
import { getVerificationFreeSpinsCount } from './verificationBonusRules';

/**
 * The first hour therefore ends at 11:00:00Z, and the times below are chosen around that moment.
 */
const REGISTERED = '2026-05-01T10:00:00Z';
const at = (time: string) => jest.setSystemTime(new Date(time));

/**
 * The given fields come last, so a test may replace the registration date too.
 */
function signIn(user: object) {
  signInPlayer({ created_date: REGISTERED, ...user });
}

/**
 * State changes inside the hook under test do not render this wrapper again, so the client made
 * here lasts through the test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>;
}

const campaigns = (answer: unknown[]) =>
  server.use(http.get('*/api/bms-player-api/bonuses', () => HttpResponse.json(answer as never)));

/**
 * The service's raw shape, with one reward per count in the given order; the mapper or the query
 * turns it into the app's records.
 */
const fsCampaign = (tags: string[], counts: number[]) => ({
  tags,
  packages: [
    {
      id: 1,
      rewards: counts.map((spinsCount, id) => ({
        id,
        type: 'free_spins',
        fs: { fsBetValue: 1, spinsCount },
      })),
    },
  ],
});

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  useUserStore.getState().emptyStore();
});

afterEach(() => jest.useRealTimers());

describe('getVerificationFreeSpinsCount', () => {
  it('ignores welcome-pack campaigns and reads on past a zero count', () => {
    const list = [
      fsCampaign(['verification_first_hour', 'welcomepack'], [900]),
      fsCampaign(['verification_first_hour'], [0, 300]),
      fsCampaign(['verification_default', 'verification_first_hour'], [100]),
      fsCampaign(['verification_default'], [40]),
    ].map(mapBonusCampaign);
    // The welcome-pack 900 is filtered out and the 0 is falsy, so the search goes on to 300 in the
    // same pack.
    expect(getVerificationFreeSpinsCount(list, true)).toBe(300);
    // A campaign with both tags serves only the first hour.
    expect(getVerificationFreeSpinsCount(list, false)).toBe(40);
    // Undefined rather than 0 lets the amount hook fall back to its default with the ?? operator.
    expect(getVerificationFreeSpinsCount(list.slice(0, 1), true)).toBeUndefined();
  });
});

describe('verification-bonus state', () => {
  it('turns the first hour off by itself and falls from 500 to 50', async () => {
    campaigns([]);
    at('2026-05-01T10:59:00Z');
    signIn({ registration_territory: 'casino' });
    const { result } = renderHook(
      () => ({
        amount: useVerificationBonusFsAmount(),
        banner: useVerificationBonus({ timerEnabled: true }),
      }),
      { wrapper },
    );
    // Ten milliseconds let the campaign request answer; the empty list leaves the 500 default.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(result.current.amount).toBe(500);
    expect(result.current.banner).toMatchObject({
      showTimer: true,
      bannerLabel: 'Встигни зловити – 500 ₴!',
      pillLabel: undefined,
    });

    // The clock passes 11:00:00, the hook's timeout fires, and the changed flag makes the memo
    // read the clock again.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(result.current.amount).toBe(50);
    expect(result.current.banner).toMatchObject({
      showTimer: false,
      bannerLabel: 'Верифікуйся – забирай 50 ФС!',
    });
  });

  it('reads the campaigns for a signed-in player only', async () => {
    const reads = jest.fn();
    server.use(
      http.get('*/api/bms-player-api/bonuses', () => {
        reads();
        return HttpResponse.json([fsCampaign(['verification_first_hour'], [700])] as never);
      }),
    );
    at('2026-05-01T10:10:00Z');
    const { result } = renderHook(() => useVerificationBonusFsAmount(), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(reads).not.toHaveBeenCalled();

    // Signing in enables the query on the hook already mounted, and the campaign's 700 then
    // replaces the default of 500.
    act(() => signIn({ registration_territory: 'casino' }));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(reads).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(700);
  });

  it('promises a sport player the free bet and +200 ФС', async () => {
    campaigns([]);
    at('2026-05-01T10:10:00Z');
    signIn({ registration_territory: 'sport' });
    const { result } = renderHook(() => useVerificationBonus({ timerEnabled: true }), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(10));
    // The sport label carries no amount, and the pill's 200 is a constant, so neither depends on
    // the campaigns.
    expect(result.current.bannerLabel).toBe('Верифікація дає фрібет!');
    expect(result.current.pillLabel).toBe('+200 ФС');
  });

  it('never times a fully verified player', async () => {
    campaigns([]);
    at('2026-05-01T10:10:00Z');
    signIn({
      registration_territory: 'casino',
      is_email_verified: 1,
      is_passport_verified: 1,
      is_selfie_verified: 1,
    });
    const { result } = renderHook(() => useVerificationBonus({ timerEnabled: true }), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(10));
    // The hour is still running at 10:10, so it is full verification that hides the timer; the
    // deadline is returned regardless.
    expect(result.current.showTimer).toBe(false);
    expect(result.current.timerDeadline).toBeDefined();
  });
});

describe('VerificationBonus', () => {
  // The comparison is strict: one second before the deadline still shows the banner, the deadline
  // itself does not.
  it.each([
    ['2026-05-01T10:59:59Z', true],
    ['2026-05-01T11:00:00Z', false],
  ])('at %s shows the banner: %p', async (time, shown) => {
    at(time);
    signIn({ registration_territory: 'casino' });
    // The amount is passed in and the banner makes no campaign read, so no answer is mocked here.
    render(<VerificationBonus freeSpinsAmount={500} />, { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('500 ₴') !== null).toBe(shown);
  });
});
