/*
 * Checks the campaign calendar at its boundaries and the button that depends on it. The date
 * functions receive dates directly, while the button reads the clock itself and so needs fake
 * time. Tests begin as a guest with a cleared navigation mock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { navigationMock } from '@/test/navigationMock';
import { signInPlayer, signOutPlayer } from '@/test/signedInPlayer';

import { LoveSeasonButton } from './LoveSeasonButton';
import {
  getIsValentineDay,
  getLabelActiveBeforeTournament,
  getPromoRouteByDate,
} from './loveSeasonPhases';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);

function signIn(id: number | null) {
  if (id === null) signOutPlayer();
  else signInPlayer({ id });
}

// Sign-in state and the navigation mock outlive a single test, so both are put back here.
beforeEach(() => {
  navigationMock.navigate.mockClear();
  signIn(null);
});
afterEach(() => jest.useRealTimers());

describe('love season phases by the device calendar', () => {
  // Local readings: the phases follow the phone's own day, whatever its zone.
  it.each([
    [new Date(2026, 0, 20), 'DISABLED', true],
    [new Date(2026, 1, 1, 23, 59), 'DISABLED', true],
    [new Date(2026, 1, 2), 'TOURNAMENT', false],
    [new Date(2026, 1, 8, 23, 59), 'TOURNAMENT', false],
    [new Date(2026, 1, 9), 'CASHIER', false],
    [new Date(2026, 1, 15, 23, 59), 'CASHIER', false],
    [new Date(2026, 1, 16), 'DISABLED', false],
    [new Date(2026, 2, 5), 'DISABLED', false],
    [new Date(2027, 1, 10), 'CASHIER', false],
  ])('%s is %s', (date, phase, beforeTournament) => {
    // The rows sit on both sides of each change: 1 February at 23:59 is still DISABLED and
    // midnight on the 2nd is TOURNAMENT. The 2027 row shows that the year plays no part.
    expect(getPromoRouteByDate(date)).toBe(phase);
    expect(getLabelActiveBeforeTournament(date)).toBe(beforeTournament);
  });

  it.each([
    [new Date(2026, 1, 13, 23, 59), false],
    [new Date(2026, 1, 14), true],
    [new Date(2027, 1, 14, 23, 0), true],
    [new Date(2026, 2, 14), false],
  ])('Valentine day on %s: %s', (date, expected) => {
    expect(getIsValentineDay(date)).toBe(expected);
  });
});

describe('love season button', () => {
  it('is disabled outside the campaign days even without a disabled flag', () => {
    jest.useFakeTimers({ now: new Date(2026, 1, 1, 12) });
    const onPress = jest.fn();
    renderWithProviders(<LoveSeasonButton onPress={onPress} />);
    // With no label given, the button falls back to this text.
    expect(screen.getByText('У гру')).toBeTruthy();
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
  });

  it('sends a guest to sign-in without parameters and keeps its action for players', async () => {
    jest.useFakeTimers({ now: new Date(2026, 1, 10, 12) });
    const onPress = jest.fn();
    const { unmount } = renderWithProviders(<LoveSeasonButton label="ToStore" onPress={onPress} />);
    fireEvent.press(screen.getByText('До магазину'));
    await waitFor(() => expect(navigationMock.navigate).toHaveBeenCalledWith('SignIn', undefined));
    expect(onPress).not.toHaveBeenCalled();
    // The guest's button is removed first, so the next render is the only one on screen.
    unmount();

    signIn(5);
    renderWithProviders(<LoveSeasonButton label="Взяти участь" onPress={onPress} />);
    fireEvent.press(screen.getByText('Взяти участь'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    // The count is still the one from the guest's press, so the player's press ran onPress without
    // navigating.
    expect(navigationMock.navigate).toHaveBeenCalledTimes(1);
  });
});
