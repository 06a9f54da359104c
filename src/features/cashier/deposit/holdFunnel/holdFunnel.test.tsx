/*
 * Exercises the hold funnel hook against a mocked list of deposit types, and the consent reducer
 * on its own. Each hook test sets the player in the user store, sets the server's answer, renders,
 * and waits for loading to end before it asserts. The signed-out case is the exception, since its
 * loading never ends. The cases separate two results: `isAvailable`, and the narrower
 * `shouldShowHoldCashier`, which also depends on verification.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { useBalanceStore, useUserStore } from '@/foundation/stores';
import { userInfoToDto } from '@/foundation/mappers';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { createTestQueryClient } from '@/test/render';

import { holdConsentReducer, initialHoldConsentState } from './consents';
import { useHoldFunnel } from './useHoldFunnel';

type Player = { flag: boolean; verified?: boolean; signedIn?: boolean };

/**
 * Signed out means both a null token and a user without an id. Verified sets the passport and the
 * selfie flags together.
 */
function setPlayer({ flag, verified = false, signedIn = true }: Player) {
  useUserStore.setState({
    token: signedIn ? 'session' : null,
    user: userInfoToDto({
      user: {
        ...(signedIn ? { id: 7 } : null),
        is_passport_verified: verified ? 1 : 0,
        is_selfie_verified: verified ? 1 : 0,
      },
      ab_tests: { is_enabled_for_hold_funnel: flag },
    } as never),
  });
}

function answerTypes(list: unknown[]) {
  let requests = 0;
  server.use(
    http.get('*/deposit/types', () => {
      requests += 1;
      return HttpResponse.json({ status: true, list });
    }),
  );
  // Returns a function, not the number, so a test reads the count at the moment it asserts.
  return () => requests;
}

function renderFunnel() {
  // A new client for each render keeps types cached by one test out of the next; it is created
  // outside the wrapper so that rerenders share it.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useHoldFunnel(), { wrapper });
}

const HOLD = { name: 'hold_gp', method_type: 'googlepay_hold_ext', is_hold: true };
const CARD = { name: 'visa', method_type: 'int' };

beforeAll(() => {
  configureHttpForTests();
});

// The stores are module-level and outlive a test, so the player and the balance are cleared before
// each one.
beforeEach(() => {
  useUserStore.getState().emptyStore();
  useBalanceStore.getState().reset();
});

describe('useHoldFunnel', () => {
  it('offers the hold cashier to an unverified player in the test with a listed hold method', async () => {
    setPlayer({ flag: true });
    answerTypes([CARD, HOLD]);
    const { result } = renderFunnel();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({
      isAvailable: true,
      shouldShowHoldCashier: true,
      holdMethods: [HOLD],
    });
  });

  it.each([
    ['the text "true"', 'true'],
    ['the number 1', 1],
  ])('does not count a method whose is_hold is %s', async (_, value) => {
    setPlayer({ flag: true });
    // The only method in the list, so the type of `is_hold` alone decides: just the boolean true
    // counts.
    answerTypes([{ ...HOLD, is_hold: value }]);
    const { result } = renderFunnel();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ isAvailable: false, holdMethods: [] });
  });

  it('stays off with the test flag off, while a refresh still finds the hold method', async () => {
    setPlayer({ flag: false });
    answerTypes([HOLD]);
    const { result } = renderFunnel();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isAvailable).toBe(false);
    expect(result.current.shouldShowHoldCashier).toBe(false);
    // The refresh answers whether the list holds a hold method and does not look at the test flag,
    // hence true beside `isAvailable` false.
    await expect(result.current.refreshHoldMethods()).resolves.toBe(true);
  });

  it('reads nothing for a signed-out player: loading for good, and a refresh answers false', async () => {
    setPlayer({ flag: true, signedIn: false });
    // The server would offer a hold method, so the false answer comes from the missing session and
    // not from an empty list.
    const requests = answerTypes([HOLD]);
    const { result } = renderFunnel();
    await expect(result.current.refreshHoldMethods()).resolves.toBe(false);
    // Gives a stray request the chance to start before the count is checked. Waiting for loading
    // to end would time out here.
    await act(async () => undefined);
    expect(result.current.isLoading).toBe(true);
    expect(result.current.isAvailable).toBe(false);
    expect(requests()).toBe(0);
  });

  it('keeps the hold cashier away from a verified player who still has a reserve', async () => {
    setPlayer({ flag: true, verified: true });
    // The reserve comes from the balance store, not from the types answer: 50 000 put in here is
    // what `holdAmount` returns.
    act(() => useBalanceStore.getState().applyEvent({ hold: 50_000 }));
    answerTypes([HOLD]);
    const { result } = renderFunnel();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Verification turns off only the cashier: the flag and the listed method keep `isAvailable`
    // true.
    expect(result.current).toMatchObject({
      isAvailable: true,
      shouldShowHoldCashier: false,
      hasActiveHold: true,
      holdAmount: 50_000,
    });
  });
});

describe('holdConsentReducer', () => {
  it('marks an unticked own-account box as an error and clears it when ticked again', () => {
    const unticked = holdConsentReducer(initialHoldConsentState, {
      type: 'SET_OWN_ACCOUNT',
      value: false,
    });
    expect(unticked).toEqual({
      ...initialHoldConsentState,
      ownAccount: false,
      ownAccountError: true,
    });
    expect(holdConsentReducer(unticked, { type: 'SET_OWN_ACCOUNT', value: true })).toEqual(
      initialHoldConsentState,
    );
    // `toBe` asks for the same object, while ticking the box again above yields only an equal
    // copy.
    expect(holdConsentReducer(unticked, { type: 'RESET' })).toBe(initialHoldConsentState);
  });
});
