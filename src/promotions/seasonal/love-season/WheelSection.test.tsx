/*
 * Checks the wheel section's spin count, artwork, button state and link. The section reads the
 * device clock when it mounts, so tests that render it set fake time before rendering. Before each
 * test the shared store is refilled with the same templates and player 7 is signed in; single
 * tests then change just the date or the player.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { useSmarticoStore } from '@/foundation/stores';
import { smarticoClient } from '@/features/activity';
import { renderWithProviders } from '@/test/render';
import { navigationMock } from '@/test/navigationMock';
import { signInPlayer, signOutPlayer } from '@/test/signedInPlayer';

import { WheelSection, wheelDeepLink } from './WheelSection';
import { loveSeasonImages } from './loveSeasonImages';

// The factory loads the helper with requireActual because jest.mock is hoisted above the imports,
// where navigationMock is not yet available.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);

function signIn(id: number | null) {
  if (id === null) signOutPlayer();
  else signInPlayer({ id });
}

/**
 * The expected total is 2 + 1 = 3: the template without a spin_count adds nothing, and the 5 spins
 * of 4999 are left out of the count.
 */
const templates = [
  { saw_template_id: 4811, spin_count: 2 },
  { saw_template_id: 4813, spin_count: 1 },
  { saw_template_id: 4814 },
  { saw_template_id: 4999, spin_count: 5 },
];

/**
 * Collects the source props in the rendered tree, skipping React Native's own Image component, so
 * tests can tell which picture was chosen without test ids.
 */
const sources = () =>
  screen.UNSAFE_root.findAll((node) => node.props.source !== undefined && node.type !== Image).map(
    (node) => node.props.source,
  );

let wheelRequest: jest.SpyInstance;
beforeEach(() => {
  navigationMock.navigate.mockClear();
  wheelRequest = jest.spyOn(smarticoClient, 'getWheelInfo').mockImplementation(() => undefined);
  useSmarticoStore.getState().reset();
  useSmarticoStore.getState().setWheelInfo({ templates });
  signIn(7);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('love season wheel', () => {
  it.each([
    ['a player', 7, '3'],
    ['a guest', null, '0'],
  ])('counts the campaign wheels’ spins for %s', (_, id, shown) => {
    jest.useFakeTimers({ now: new Date(2026, 1, 10, 12) });
    signIn(id);
    renderWithProviders(<WheelSection />);
    expect(wheelRequest).toHaveBeenCalledTimes(1);
    expect(wheelRequest).toHaveBeenCalledWith('uk');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('300 ₴')).toBeTruthy();
  });

  it('opens the wheel during the cashier week', async () => {
    jest.useFakeTimers({ now: new Date(2026, 1, 12, 12) });
    renderWithProviders(<WheelSection />);
    expect(sources()).toContainEqual(loveSeasonImages.wheel);
    fireEvent.press(screen.getByText('Крутити Колесо'));
    await waitFor(() =>
      expect(navigationMock.navigate).toHaveBeenCalledWith('Smartico', {
        dp: 'dp:gf_saw&standalone=true',
      }),
    );
  });

  it.each([
    ['the tournament week', new Date(2026, 1, 5), loveSeasonImages.wheelBadge, true],
    ['16 February', new Date(2026, 1, 16), loveSeasonImages.finishedBadge, false],
  ])('locks the wheel in %s', (_, now, badge, wheelBadge) => {
    jest.useFakeTimers({ now });
    renderWithProviders(<WheelSection />);
    expect(screen.getByRole('button')).toBeDisabled();
    expect(sources()).toContainEqual(loveSeasonImages.wheelLocked);
    expect(sources()).toContainEqual(badge);
    // On 5 February this must be false, on 16 February true.
    expect(sources().includes(loveSeasonImages.finishedBadge)).toBe(!wheelBadge);
    expect(screen.getByText('300 ₴')).toBeTruthy();
  });

  it.each([
    [true, 'dp:gf_section&id=358&standalone=true'],
    [false, 'dp:gf_saw&standalone=true'],
  ])('leads production %s to %s', (production, link) => {
    expect(wheelDeepLink(production)).toBe(link);
  });
});
