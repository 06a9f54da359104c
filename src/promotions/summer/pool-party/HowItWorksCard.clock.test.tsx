/*
 * Checks the prize cards of `HowItWorksCard` against a faked clock: which of them show before,
 * during and after the pinata week, and that all the buttons share one handler. Times are written
 * as Kyiv wall clock and turned into absolute instants.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { HowItWorksCard } from './HowItWorksCard';

// Kyiv summer time is UTC+3.
const kyiv = (wallClock: string) => Date.parse(`${wallClock}+03:00`);
const PRIZE_1 = 'pullPartyHowItWorksCardPrize1';
const PRIZE_2 = 'pullPartyHowItWorksCardPrize2';
/**
 * Lists the ids on screen in the order of this array, whatever their order in the layout.
 */
const shownPrizes = () => [PRIZE_1, PRIZE_2].filter((id) => screen.queryByTestId(id) !== null);

afterEach(() => jest.useRealTimers());

describe('the pinata week prize cards', () => {
  // The rows sit on both edges of the window: midnight on 27 July is inside, midnight on 3 August
  // is outside.
  it.each([
    ['before the week', '2026-07-26T23:59:59', []],
    ['on its first morning', '2026-07-27T00:00:00', [PRIZE_2]],
    ['mid-week at 09:00', '2026-07-30T09:00:00', [PRIZE_1, PRIZE_2]],
    ['in its last second', '2026-08-02T23:59:59', [PRIZE_1, PRIZE_2]],
    ['after it', '2026-08-03T00:00:00', []],
  ])('shows %s (Kyiv %s) %j', (_when, wallClock, expected) => {
    // The clock must be set before rendering, because the first state is read from it.
    jest.useFakeTimers({ now: kyiv(wallClock) });
    renderWithProviders(<HowItWorksCard onPress={jest.fn()} />);
    expect(shownPrizes()).toEqual(expected);
    // The card itself stays whole with or without prize cards.
    expect(screen.getByText('Погнали')).toBeOnTheScreen();
  });

  it('adds the evening drop above the daily prize within one tick of 17:00', () => {
    jest.useFakeTimers({ now: kyiv('2026-07-27T16:59:59') });
    renderWithProviders(<HowItWorksCard onPress={jest.fn()} />);
    expect(shownPrizes()).toEqual([PRIZE_2]);
    // One second takes 16:59:59 to exactly 17:00:00, which already counts as started.
    act(() => jest.advanceTimersByTime(1000));
    expect(shownPrizes()).toEqual([PRIZE_1, PRIZE_2]);
  });

  it('runs the one press handler from the button and from both prize cards', async () => {
    jest.useFakeTimers({ now: kyiv('2026-07-28T18:00:00') });
    const onPress = jest.fn();
    renderWithProviders(<HowItWorksCard onPress={onPress} />);
    fireEvent.press(screen.getByText('Погнали'));
    fireEvent.press(screen.getByTestId(`${PRIZE_1}Button`));
    fireEvent.press(screen.getByTestId(`${PRIZE_2}Button`));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(3));
  });
});
