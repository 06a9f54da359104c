/*
 * Drives the whole birthday page inside a test navigation stack on a fake clock. One test pins the
 * placeholder's length to the millisecond, and two tables press the same three controls, first as
 * a guest and then as a signed-in player, and compare the route reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isIOS } from '@/foundation/platform';
import { useUserStore } from '@/foundation/stores';
import { currentRoute, renderInStack } from '@/test/renderInStack';
import { signInPlayer } from '@/test/signedInPlayer';

import { Birthday2026 } from './Birthday2026';

/**
 * The other names are the routes a press can lead to, registered so that the navigation has
 * somewhere to land.
 */
const renderPage = () =>
  renderInStack('Birthday2026', Birthday2026, { others: ['SignIn', 'Smartico', 'Deposit'] });
/**
 * Only name and params are picked, so the comparisons do not depend on other fields of the route.
 */
const route = () => ({ name: currentRoute()?.name, params: currentRoute()?.params });
/**
 * The async advance also lets pending promises settle, so the route is read after the navigation
 * has happened.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(() => jest.advanceTimersByTimeAsync(50));
};

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00Z') }));
afterEach(() => {
  // The signed-in player lives in a shared store and would otherwise make the next guest test a
  // player's one.
  jest.useRealTimers();
  useUserStore.getState().emptyStore();
});

describe('Birthday2026', () => {
  it('holds the placeholder for the platform’s delay, then shows the page at once', () => {
    const delay = isIOS ? 600 : 300;
    renderPage();
    expect(screen.queryByText('Колесо іменинника')).toBeNull();
    // On iOS this stops at 599 ms and elsewhere at 299, with the placeholder still up; the single
    // millisecond below completes the delay.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(screen.queryByText('Колесо іменинника')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Колесо іменинника')).toBeTruthy();
    expect(screen.getByText('Часті питання')).toBeTruthy();
  });

  it.each([
    ['the wheel button', () => screen.getByText('Погнали')],
    ['the wheel banner', () => screen.getByTestId('birthday-wheel-banner')],
    ['the store button', () => screen.getByText('У Маркет')],
  ])('sends a guest from %s to sign-in', async (_control, target) => {
    renderPage();
    // 600 ms is the longer of the two delays, so the page is ready on either platform.
    act(() => jest.advanceTimersByTime(600));
    await press(target());
    expect(route()).toEqual({ name: 'SignIn', params: undefined });
  });

  it.each([
    ['the wheel button', () => screen.getByText('Погнали'), { name: 'Deposit', params: undefined }],
    [
      'the wheel banner',
      () => screen.getByTestId('birthday-wheel-banner'),
      { name: 'Smartico', params: { dp: 'dp:gf_saw&standalone=true' } },
    ],
    [
      'the store button',
      () => screen.getByText('У Маркет'),
      { name: 'Smartico', params: { dp: 'dp:gf_store&standalone=true' } },
    ],
  ])('takes a player on from %s (a staging build)', async (_control, target, expected) => {
    // Signing in comes before the first draw, so the handlers are made for a player from the
    // start.
    signInPlayer();
    renderPage();
    act(() => jest.advanceTimersByTime(600));
    await press(target());
    expect(route()).toEqual(expected);
  });
});
