/*
 * Runs the invitation hook against a mocked clock, focus state and modal, with the sign-in state
 * set through test helpers, and follows each case through to the stored mark and the call that
 * shows the sheet. Tracker plays the part of the interaction provider, and touch() stands for the
 * player's first tap. Each test starts on 10 April, focused, signed in as player 42 and with an
 * empty store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useLayoutEffect, useState, type ReactNode } from 'react';

import { focusMock } from '@/test/navigationMock';
import { signInPlayer, signOutPlayer } from '@/test/signedInPlayer';
import { InteractionContext } from '@/ui/hooks';

import { useQuestModalFirstOpen } from './useQuestModalFirstOpen';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported one.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({ focus: true }),
);
jest.mock('@/ui/hooks', () => ({ ...jest.requireActual('@/ui/hooks'), useIsReady: () => true }));
/**
 * The mock prefix is needed for a lifted jest.mock factory to be allowed to refer to the variable.
 */
const mockModal = { show: jest.fn(), hide: jest.fn() };
jest.mock('@/ui/overlays', () => ({
  ...jest.requireActual('@/ui/overlays'),
  // Returns the same object on each render. The hook's effect depends on the modal, so a new one
  // each time would cancel the pending run and start it again.
  useModalContext: () => mockModal,
}));

const KEY = 'spring-quest-modal-shown-42';
/**
 * Lets a test reach the state setter inside Tracker; the layout effect there swaps in the real
 * function after rendering.
 */
const controls = { touch: () => {} };
const touch = () => controls.touch();

function Tracker({ children }: { children: ReactNode }) {
  const [hasUserInteracted, setInteracted] = useState(false);
  useLayoutEffect(() => {
    controls.touch = () => setInteracted(true);
  });
  return (
    <InteractionContext.Provider
      value={{ hasUserInteracted, resetUserInteraction: () => setInteracted(false) }}
    >
      {children}
    </InteractionContext.Provider>
  );
}

function signIn(id: number | null) {
  if (id === null) signOutPlayer();
  else signInPlayer({ id });
}

const renderTrigger = () =>
  renderHook(() => useQuestModalFirstOpen({ isPageLoaded: true }), { wrapper: Tracker });

beforeEach(async () => {
  // 10 Apr 2026 12:00 in Kyiv.
  jest.useFakeTimers({ now: new Date('2026-04-10T09:00:00Z') });
  focusMock.focused = true;
  mockModal.show.mockClear();
  await AsyncStorage.clear();
  signIn(42);
});

afterEach(() => jest.useRealTimers());

describe('the spring quest invitation', () => {
  it('marks the player and shows the sheet 300 ms after their first touch', async () => {
    renderTrigger();
    // A full second without a touch, well past the 300 ms delay, must leave no mark.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(await AsyncStorage.getItem(KEY)).toBeNull();

    act(() => touch());
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('1'));
    expect(mockModal.show).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(mockModal.show).toHaveBeenCalledTimes(1);
    const [name, params] = mockModal.show.mock.calls[0];
    expect(name).toBe('quest-modal');
    // The sheet's own button gets this callback, which has to hide the modal.
    params.onPress();
    expect(mockModal.hide).toHaveBeenCalled();
  });

  it('does nothing for a player already marked', async () => {
    await AsyncStorage.setItem(KEY, '1');
    renderTrigger();
    act(() => touch());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockModal.show).not.toHaveBeenCalled();
  });

  it('keeps the mark but shows nothing when the screen loses focus within the 300 ms', async () => {
    const { rerender } = renderTrigger();
    act(() => touch());
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('1'));
    act(() => jest.advanceTimersByTime(200));
    focusMock.focused = false;
    // The mocked focus is a plain field, so the hook sees the change only when it renders again;
    // its cleanup then clears the timer with 100 ms still to go.
    rerender({});
    act(() => jest.advanceTimersByTime(1000));
    expect(mockModal.show).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBe('1');
  });

  // Kyiv is three hours ahead of UTC on these dates: 21:00 on 30 April is already midnight on 1
  // May there, and 20:59:59 on 31 March is one second before April.
  it.each([
    ['a guest', null, '2026-04-10T09:00:00Z'],
    ['a player in May', 42, '2026-04-30T21:00:00Z'],
    ['a player on 31 March', 42, '2026-03-31T20:59:59Z'],
  ])('leaves %s alone', async (_who, id, now) => {
    jest.setSystemTime(new Date(now));
    signIn(id);
    renderTrigger();
    act(() => touch());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockModal.show).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('shows nothing when the store fails', async () => {
    // Rejects a single read, the one that looks for the mark, so the run ends before anything is
    // written or scheduled.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    renderTrigger();
    act(() => touch());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockModal.show).not.toHaveBeenCalled();
  });
});
