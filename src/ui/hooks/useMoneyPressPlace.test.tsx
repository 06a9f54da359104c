import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { signInPlayer, signOutPlayer } from '@/test/signedInPlayer';

import { useMoneyPressPlace } from './useMoneyPressPlace';

/** A screen's navigation that says when it blurs and when it is focused again. */
function screenNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
      return () => listeners.get(event)?.delete(listener);
    },
  };
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  return { navigation, emit };
}

function renderPlace(endsOnBlur: boolean) {
  const { navigation, emit } = screenNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const view = renderHook(() => useMoneyPressPlace({ endsOnBlur }), { wrapper });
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
    act(() => place.emit('focus'));
    expect(place.start().lasts()).toBe(true);
  });

  it('keeps a sheet’s presses when the screen under it blurs', () => {
    const place = renderPlace(false);
    const press = place.start();
    act(() => place.emit('blur'));
    expect(press.lasts()).toBe(true);
  });
});
