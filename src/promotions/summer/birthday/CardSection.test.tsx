/*
 * Tests the birthday carousel inside a navigation stack with a fake clock. The clock is set before
 * each drawing because the card statuses are read once, at the first one. Layout events are fired
 * by hand to supply the width, after which timers are advanced to reach the delayed scroll. The
 * mocked scrollTo records the calls that the assertions compare, and the user store decides
 * between guest and player.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { scrollTo } from 'react-native-reanimated';

import { useUserStore } from '@/foundation/stores';
import { getUkraineInstant } from '@/foundation/time';
import { currentRoute, renderInStack } from '@/test/renderInStack';
import { signInPlayer } from '@/test/signedInPlayer';

import { CardSection } from './CardSection';

// The rest of the library stays real, so Animated.ScrollView still draws.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  // Calls the worklet at once on the test's thread, so scrollTo is recorded as soon as the timer
  // fires.
  runOnUI:
    (worklet: (...args: unknown[]) => void) =>
    (...args: unknown[]) =>
      worklet(...args),
  scrollTo: jest.fn(),
}));

const renderCards = () =>
  renderInStack('Birthday2026', CardSection, { others: ['SignIn', 'Smartico', 'Deposit'] });

function layOut(width: number) {
  fireEvent(screen.getByTestId('birthday-card-section'), 'layout', {
    nativeEvent: { layout: { width, height: 400, x: 0, y: 0 } },
  });
}

/**
 * Drops the first argument, the animated ref, and keeps x, y and the animated flag.
 */
const scrolls = () =>
  (scrollTo as jest.Mock).mock.calls.map(([, x, y, animated]) => [x, y, animated]);

beforeEach(() => (scrollTo as jest.Mock).mockClear());
afterEach(() => {
  jest.useRealTimers();
  // Keeps the player signed in by one case from reaching the next test.
  useUserStore.getState().emptyStore();
});

describe('CardSection', () => {
  it('scrolls once to the first running card, 100 ms after the width is known', () => {
    jest.useFakeTimers({ now: getUkraineInstant(new Date(2026, 2, 9)).getTime() });
    renderCards();
    // A zero width is ignored by the hook, so no offset exists and no timer starts.
    layOut(0);
    act(() => jest.advanceTimersByTime(200));
    expect(scrolls()).toEqual([]);
    layOut(358);
    act(() => jest.advanceTimersByTime(99));
    expect(scrolls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Card 1 is the first active one on 9 March: 24 + 286 + 135 - 179 = 266.
    expect(scrolls()).toEqual([[266, 0, true]]);
    fireEvent(
      screen.getByTestId('birthday-card-section').children[0] as never,
      'contentSizeChange',
      2000,
      392,
    );
    // The new width moves the card's offset to 250, but the scroll has already fired and must not
    // repeat.
    layOut(390);
    act(() => jest.advanceTimersByTime(500));
    expect(scrolls()).toHaveLength(1);
  });

  it('stays at the start before March, every card upcoming and disabled', () => {
    jest.useFakeTimers({ now: getUkraineInstant(new Date(2026, 1, 28, 23, 59)).getTime() });
    renderCards();
    layOut(358);
    act(() => jest.advanceTimersByTime(500));
    expect(scrolls()).toEqual([]);
    expect(screen.getAllByText('Скоро')).toHaveLength(6);
    expect(screen.getByText('1-8 березня')).toBeTruthy();
  });

  it.each([
    ['a guest', false, { name: 'SignIn', params: undefined }],
    ['a player', true, { name: 'Deposit', params: undefined }],
  ])('takes %s from the running wheel card', async (_who, signedIn, expected) => {
    jest.useFakeTimers({ now: getUkraineInstant(new Date(2026, 2, 3, 12)).getTime() });
    if (signedIn) {
      signInPlayer();
    }
    renderCards();
    // On 3 March only the wheel card runs, so a single start button matches.
    fireEvent.press(screen.getByText('Розпочати'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect({ name: currentRoute()?.name, params: currentRoute()?.params }).toEqual(expected);
  });
});
