/*
 * Checks when presses started from a place end: on blur, on unmount, or at once if started while
 * the place is away. The first group drives the hook with a hand-made navigation object whose
 * events the test emits itself. The second mounts it in a real stack, where navigating away and
 * back causes the blur and focus. A player is signed in before each test and signed out after it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { MoneyPress } from '@/services/http';
import { renderInStack, stackRef } from '@/test/renderInStack';
import { signInPlayer, signOutPlayer } from '@/test/signedInPlayer';

import { useMoneyPressPlace } from './useMoneyPressPlace';

/** A screen's navigation that says when it blurs and when it is focused again. */
function screenNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  // There is no isFocused here, so the hook's optional call yields undefined and the place starts
  // out as present.
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
      // The hook calls this returned function on cleanup to unsubscribe.
      return () => listeners.get(event)?.delete(listener);
    },
  };
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  return { navigation, emit };
}

function renderPlace(endsOnBlur: boolean) {
  const { navigation, emit } = screenNavigation();
  // The hook reads its navigation from this context, so supplying the object here is enough and no
  // container is needed.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const view = renderHook(() => useMoneyPressPlace({ endsOnBlur }), { wrapper });
  // After unmount the result still holds the last rendered function, which lets a test start a
  // press in a place that is gone.
  return { start: () => view.result.current(), emit, unmount: view.unmount };
}

beforeEach(() => signInPlayer());
afterEach(() => signOutPlayer());

describe('the place of a money press', () => {
  it.each([
    ['the screen blurs', true, (place: ReturnType<typeof renderPlace>) => place.emit('blur')],
    ['the sheet closes', false, (place: ReturnType<typeof renderPlace>) => place.unmount()],
  ])('ends its press, and any press started after, once %s', (_case, endsOnBlur, go) => {
    const place = renderPlace(endsOnBlur);
    const press = place.start();
    expect(press.lasts()).toBe(true);
    act(() => go(place));
    expect(press.ended).toBe('left');
    // A confirmation kept from before she left starts its press in a place that is gone.
    expect(place.start().lasts()).toBe(false);
  });

  it('gives a screen focused again presses that last', () => {
    const place = renderPlace(true);
    act(() => place.emit('blur'));
    // Focus only lifts the away mark for new presses; those ended by the blur were already dropped
    // from the hook's set.
    act(() => place.emit('focus'));
    expect(place.start().lasts()).toBe(true);
  });

  it('keeps a sheet’s presses when the screen under it blurs', () => {
    const place = renderPlace(false);
    const press = place.start();
    // Without endsOnBlur the hook never subscribes to blur, so this event reaches no listener.
    act(() => place.emit('blur'));
    expect(press.lasts()).toBe(true);
  });
});

/**
 * Hands the start function out of the rendered component, so that a test can call it without a
 * tap, even when the screen is covered.
 */
const stackPlace = {} as { start: () => MoneyPress };
function Place() {
  const start = useMoneyPressPlace({ endsOnBlur: true });
  // Without a dependency list this runs after every render and keeps the newest function.
  useEffect(() => {
    stackPlace.start = start;
  });
  return <Text>place</Text>;
}

describe('the place of a money press in the app’s stack', () => {
  it('ends its press when the screen is left, and gives none that lasts while it is out of sight', async () => {
    renderInStack('Withdrawal', Place as never, { others: ['History'] });
    await screen.findByText('place');
    const pressed = stackPlace.start();
    expect(pressed.lasts()).toBe(true);

    // The screen stays mounted under the one opened over it, so it is the blur that ends the press
    // and not an unmount.
    await act(async () => stackRef.navigate('History'));
    expect(pressed.ended).toBe('left');
    // A countdown that ends while the player is elsewhere starts a press that sends nothing.
    expect(stackPlace.start().ended).toBe('left');

    await act(async () => stackRef.goBack());
    expect(stackPlace.start().lasts()).toBe(true);
  });

  it('gives none that lasts once the place has gone', async () => {
    const view = renderInStack('Withdrawal', Place as never);
    await screen.findByText('place');
    // Taken out before the unmount, as a late callback would hold it. The effect's cleanup has
    // marked the place as away by then, so the new press ends immediately.
    const { start } = stackPlace;
    const pressed = start();
    view.unmount();
    expect(pressed.ended).toBe('left');
    expect(start().ended).toBe('left');
  });
});
